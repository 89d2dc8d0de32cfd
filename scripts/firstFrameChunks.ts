// Build steps for the code the first frame needs: its files are fetched beside the entry's, and
// the browser is told to compile them as they download.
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
  for (const moduleId of moduleIds) visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleId)));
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
        const chunks = [...chunkClosure(ctx.bundle, moduleIds).values()].filter(
          (chunk) => !html.includes(chunk.fileName),
        );
        // Their stylesheets are fetched early too, without holding back the launch screen.
        const styles = chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
        return [
          ...chunks.map((chunk) => ({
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
    generateBundle(_options, bundle) {
      for (const chunk of chunkClosure(bundle, moduleIds).values()) {
        chunk.code = COMPILE_HINT + chunk.code;
        // The source map's lines move down by the one the hint takes.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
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
