// Build steps for the code the first frame needs: its files are fetched beside the entry's, and
// the browser is told to compile them as they download.
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The chunks of the given modules and every chunk they import, by file name. */
export function chunkClosure(bundle: OutputBundle, moduleIds: readonly string[]): Map<string, OutputChunk> {
  const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const next of chunk.imports) visit(byName.get(next));
  };
  // A module is found in the chunk it was bundled into, whether it is that chunk's entry or not.
  const holds = (chunk: OutputChunk, moduleId: string) => chunk.moduleIds.some((id) => id.endsWith(moduleId));
  for (const moduleId of moduleIds) visit(chunks.find((chunk) => holds(chunk, moduleId)));
  return found;
}

export function preloadStartScreen(moduleIds: readonly string[]): Plugin {
  return {
    name: 'preload-start-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html') || ctx.filename.includes('/e2e/')) return html;
        const closure = [...chunkClosure(ctx.bundle, moduleIds).values()];
        // Their stylesheets are fetched early too, without holding back the launch screen.
        const styles = closure.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
        return [
          ...closure
            .filter((chunk) => !html.includes(chunk.fileName))
            .map((chunk) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
              injectTo: 'head' as const,
            })),
          ...styles
            .filter((file) => !html.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` },
              injectTo: 'head' as const,
            })),
        ];
      },
    },
  };
}

/** Chromium's hint that every function of a script runs while the page loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the code the first frame runs for eager compilation: the browser then compiles it on a
 * background thread while it downloads, instead of on the main thread at each function's first
 * call. Other chunks stay lazily compiled, as most of their functions never run at start-up.
 */
export function compileFirstFrameEagerly(moduleIds: readonly string[]): Plugin {
  return {
    name: 'compile-first-frame-eagerly',
    apply: 'build',
    // After the build's own steps, which may still put code at the top of a chunk: the hint
    // counts only as the script's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of chunkClosure(bundle, moduleIds).values()) {
          chunk.code = COMPILE_HINT + chunk.code;
          // The source map's lines move down by the one the hint takes.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/** What `firstScreenChunk` gives the build: the plugin that reads the module graph, and the chunk group. */
export interface FirstScreenChunk {
  readonly plugin: Plugin;
  readonly group: { name: string; test: (id: string) => boolean; includeDependenciesRecursively: false };
}

/**
 * Every module the first frame runs, but the entry's own, in one chunk: the browser then fetches,
 * compiles and runs a few files before the first frame, not one for each way the later views
 * share code with it. Groups listed before this one (React, the configuration data) keep theirs.
 */
export function firstScreenChunk(root: string, entry: string, moduleIds: readonly string[]): FirstScreenChunk {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    buildEnd() {
      const closure = (starts: readonly string[]) => {
        const found = new Set<string>();
        const visit = (id: string) => {
          if (found.has(id)) return;
          found.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
        };
        for (const start of starts) visit(resolve(root, start));
        return found;
      };
      const entryModules = closure([entry]);
      // Only the app's own modules: a library's module can be imported and then shaken out
      // entirely, which this walk cannot tell; its code stays with the chunks that use it.
      const appCode = resolve(root, 'src') + '/';
      members = new Set([...closure(moduleIds)].filter((id) => id.startsWith(appCode) && !entryModules.has(id)));
    },
  };
  return {
    plugin,
    group: { name: 'first-screen', test: (id) => members.has(id), includeDependenciesRecursively: false },
  };
}

/** The modules of the given chunks whose ids match `pattern`, by chunk file name. */
export function matchingModules(chunks: Iterable<OutputChunk>, pattern: RegExp): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const chunk of chunks) {
    const ids = Object.keys(chunk.modules).filter((id) => pattern.test(id));
    if (ids.length > 0) found.set(chunk.fileName, ids);
  }
  return found;
}

/**
 * Fails the build when code the first frame loads holds a module that must wait for later (the
 * style engine and component library, which the start screen draws without): their chunks would
 * be fetched, compiled and run before the start screen shows.
 */
export function keepOutOfFirstFrame(moduleIds: readonly string[], pattern: RegExp): Plugin {
  return {
    name: 'keep-out-of-first-frame',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = matchingModules(chunkClosure(bundle, moduleIds).values(), pattern);
      if (found.size === 0) return;
      const lines = [...found].map(([file, ids]) => `  ${file}: ${ids.slice(0, 3).join(', ')}`);
      this.error(`The first frame loads modules that must load after it (${pattern}):\n${lines.join('\n')}`);
    },
  };
}
