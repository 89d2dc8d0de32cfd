// Every packaged image the app configuration names is shipped in public/.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readAppConfiguration } from './index';

const PUBLIC = resolve(import.meta.dirname, '../../../public');

/** The paths of every packaged image reachable from a value, screen records and cards included. */
function packagedImages(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value !== 'object' || value === null || seen.has(value) || '$$typeof' in value) return [];
  seen.add(value);
  const own = value as { kind?: unknown; path?: unknown };
  if (own.kind === 'asset' && typeof own.path === 'string') return [own.path];
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return children.flatMap((child) => packagedImages(child, seen));
}

describe('the app configuration', () => {
  it('names only packaged images that are shipped', () => {
    const paths = [...new Set(packagedImages(readAppConfiguration()))];
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(resolve(PUBLIC, path)))).toEqual([]);
  });
});
