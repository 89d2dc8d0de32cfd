// Guards the direction of imports between the app's folders.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/**
 * Both patterns demand a leading dot in the specifier, so package imports never reach the folder
 * rules.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found = [
    ...text.matchAll(/(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]/g),
    ...text.matchAll(/import\(\s*['"](\.[^'"]+)['"]\s*\)/g),
  ];
  // Resolves the specifier against the importing file and rewrites it relative to src: `../lib/x`
  // in src/config/a.ts becomes `lib/x`, whose top folder can be compared.
  return found.map((match) => relative(SRC, resolve(dirname(file), match[1]!)));
}

/**
 * A file directly in src has no slash in its path, so its own name comes back; that is why
 * `main.tsx` stands beside folder names in the exemptions below.
 */
const topFolder = (path: string) => path.split('/')[0] ?? '';

describe('folder boundaries', () => {
  const files = sourceFiles(SRC).filter((file) => !/\.test\.tsx?$/.test(file));

  it.each([
    ['platform', ['platform']],
    ['config', ['config', 'lib']],
    ['lib', ['lib', 'config']],
  ])('%s/ imports only from %j', (folder, allowed) => {
    const offending = files
      .filter((file) => topFolder(relative(SRC, file)) === folder)
      .flatMap((file) =>
        importsOf(file)
          .filter((target) => !allowed.includes(topFolder(target)))
          .map((target) => `${relative(SRC, file)} -> ${target}`),
      );
    // Comparing the list itself, not its length, lets a failure show which file imports which
    // target.
    expect(offending).toEqual([]);
  });

  it('no feature folder imports the app folder', () => {
    const offending = files
      .filter((file) => !['app', 'main.tsx', 'test'].includes(topFolder(relative(SRC, file))))
      .flatMap((file) =>
        importsOf(file)
          .filter((target) => topFolder(target) === 'app')
          .map((target) => `${relative(SRC, file)} -> ${target}`),
      );
    expect(offending).toEqual([]);
  });
});
