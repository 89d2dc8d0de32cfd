import type { Plugin, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, chunkClosure, compileFirstFrameEagerly } from './firstFrameChunks';

type Chunk = Rolldown.OutputChunk;

/** The parts of an output chunk these steps read and write. */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[], map?: string): Chunk {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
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
    chunk('mui.js', null, ['shared.js'], 'AAAA;AACA'),
    chunk('AudioScreen.js', '/app/src/audio_player/AudioScreen.tsx', ['mui.js', 'audio.js']),
    chunk('audio.js', null, []),
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

function runGenerateBundle(plugin: Plugin, output: Rolldown.OutputBundle): void {
  const hook = plugin.generateBundle as (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;
  hook.call({}, {}, output);
}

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
});
