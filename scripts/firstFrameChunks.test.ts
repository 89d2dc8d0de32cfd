import type { Plugin, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, chunkClosure, compileFirstFrameEagerly, keepOutOfFirstFrame } from './firstFrameChunks';

type Chunk = Rolldown.OutputChunk;

/** The parts of an output chunk these steps read and write. */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[],
  map?: string,
  modules: string[] = facadeModuleId ? [facadeModuleId] : [],
): Chunk {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    modules: Object.fromEntries(modules.map((id) => [id, {}])),
    code: `export const name = '${fileName}';\n`,
    map: map === undefined ? null : { mappings: map },
  } as unknown as Chunk;
}

// main imports react and shared; startup imports shared; screen kinds import shared and MUI;
// the audio screen is not needed for the first frame.
function bundle(): Rolldown.OutputBundle {
  const files = [
    chunk('main.js', '/app/src/main.tsx', ['react.js']),
    chunk('react.js', null, []),
    chunk('startup.js', '/app/src/app/startup.tsx', ['shared.js', 'react.js']),
    chunk('shared.js', null, ['mui.js']),
    chunk('mui.js', null, ['shared.js'], 'AAAA;AACA', ['/app/node_modules/@mui/material/Button/Button.mjs']),
    chunk('AudioScreen.js', '/app/src/audio_player/AudioScreen.tsx', ['mui.js', 'audio.js']),
    chunk('audio.js', null, []),
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

function runGenerateBundle(plugin: Plugin, output: Rolldown.OutputBundle): void {
  const hook = plugin.generateBundle as (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;
  hook.call(
    {
      error(message: string) {
        throw new Error(message);
      },
    },
    {},
    output,
  );
}

const MUI = /\/node_modules\/@(mui|emotion)\//;

describe('first-frame chunks', () => {
  it('are the named modules’ chunks and everything they import, through cycles', () => {
    const names = [...chunkClosure(bundle(), ['src/main.tsx', 'src/app/startup.tsx']).keys()].sort();
    expect(names).toEqual(['main.js', 'mui.js', 'react.js', 'shared.js', 'startup.js']);
  });

  it('leave out modules the build does not have', () => {
    expect([...chunkClosure(bundle(), ['src/missing.tsx']).keys()]).toEqual([]);
  });

  it('start with the compile hint, and only they do; their source maps move down a line', () => {
    const output = bundle();
    runGenerateBundle(compileFirstFrameEagerly(['src/main.tsx', 'src/app/startup.tsx']), output);
    const hinted = Object.values(output)
      .filter((file): file is Chunk => file.type === 'chunk' && file.code.startsWith(COMPILE_HINT))
      .map((file) => file.fileName)
      .sort();
    expect(hinted).toEqual(['main.js', 'mui.js', 'react.js', 'shared.js', 'startup.js']);
    // The hint counts only as the file's very first line.
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    const mui = output['mui.js'] as Chunk;
    expect(mui.code).toBe(`${COMPILE_HINT}export const name = 'mui.js';\n`);
    expect(mui.map?.mappings).toBe(';AAAA;AACA');
  });

  it('fail the build when they hold a module that must load later, naming its chunk and module', () => {
    const guard = keepOutOfFirstFrame(['src/main.tsx', 'src/app/startup.tsx'], MUI);
    expect(() => runGenerateBundle(guard, bundle())).toThrow(/mui\.js: \/app\/node_modules\/@mui\/material\/Button/);
    // The same module in a chunk that loads later is fine.
    expect(() => runGenerateBundle(keepOutOfFirstFrame(['src/main.tsx'], MUI), bundle())).not.toThrow();
  });
});
