import type { Plugin, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  chunkClosure,
  compileFirstFrameEagerly,
  firstScreenChunk,
  keepOutOfFirstFrame,
} from './firstFrameChunks';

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
    moduleIds: modules,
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
    // A chunk that holds modules but is the facade of none.
    chunk('first-screen.js', null, ['react.js'], undefined, ['/app/src/dashboard/DashboardScreen.tsx']),
    chunk('shared.js', null, ['mui.js']),
    chunk('mui.js', null, ['shared.js'], 'AAAA;AACA', ['/app/node_modules/@mui/material/Button/Button.mjs']),
    chunk('AudioScreen.js', '/app/src/audio_player/AudioScreen.tsx', ['mui.js', 'audio.js']),
    chunk('audio.js', null, []),
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

function runGenerateBundle(plugin: Plugin, output: Rolldown.OutputBundle): void {
  const hook = plugin.generateBundle as
    | ((this: unknown, options: unknown, bundle: unknown) => void)
    | { handler: (this: unknown, options: unknown, bundle: unknown) => void };
  const context = {
    error(message: string) {
      throw new Error(message);
    },
  };
  (typeof hook === 'function' ? hook : hook.handler).call(context, {}, output);
}

/** Runs the plugin's end-of-build step over a module graph given as importer → static imports. */
function runBuildEnd(plugin: Plugin, graph: Record<string, string[]>): void {
  const hook = plugin.buildEnd as (this: unknown) => void;
  hook.call({ getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : null) });
}

const MUI = /\/node_modules\/@(mui|emotion)\//;

describe('first-frame chunks', () => {
  it('are the named modules’ chunks and everything they import, through cycles', () => {
    const names = [...chunkClosure(bundle(), ['src/main.tsx', 'src/app/startup.tsx']).keys()].sort();
    expect(names).toEqual(['main.js', 'mui.js', 'react.js', 'shared.js', 'startup.js']);
  });

  it('are found in the chunk a module was bundled into, when that chunk is no module’s facade', () => {
    const names = [...chunkClosure(bundle(), ['src/dashboard/DashboardScreen.tsx']).keys()].sort();
    expect(names).toEqual(['first-screen.js', 'react.js']);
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

  it('share one chunk: the app modules the named ones import, but none the entry imports, and no library', () => {
    const { plugin, group } = firstScreenChunk('/app', 'src/main.tsx', ['src/app/startup.tsx', 'src/screen.tsx']);
    runBuildEnd(plugin, {
      '/app/src/main.tsx': ['/app/src/lib/yieldToBrowser.ts'],
      '/app/src/app/startup.tsx': ['/app/src/lib/yieldToBrowser.ts', '/app/src/shell/frame.tsx', '/lib/react.js'],
      '/app/src/shell/frame.tsx': ['/app/src/app/startup.tsx', '/app/node_modules/mui/index.js'],
      '/app/src/screen.tsx': ['/app/src/shell/frame.tsx'],
      '/app/node_modules/mui/index.js': ['/app/src/not-reached-through-a-library.ts'],
    });
    const ids = [
      '/app/src/main.tsx',
      '/app/src/lib/yieldToBrowser.ts',
      '/app/src/app/startup.tsx',
      '/app/src/shell/frame.tsx',
      '/app/src/screen.tsx',
      '/app/node_modules/mui/index.js',
      '/app/src/audio.tsx',
    ];
    expect(ids.filter(group.test)).toEqual([
      '/app/src/app/startup.tsx',
      '/app/src/shell/frame.tsx',
      '/app/src/screen.tsx',
    ]);
    expect(group.includeDependenciesRecursively).toBe(false);
  });

  it('fail the build when they hold a module that must load later, naming its chunk and module', () => {
    const guard = keepOutOfFirstFrame(['src/main.tsx', 'src/app/startup.tsx'], MUI);
    expect(() => runGenerateBundle(guard, bundle())).toThrow(/mui\.js: \/app\/node_modules\/@mui\/material\/Button/);
    // The same module in a chunk that loads later is fine.
    expect(() => runGenerateBundle(keepOutOfFirstFrame(['src/main.tsx'], MUI), bundle())).not.toThrow();
  });
});
