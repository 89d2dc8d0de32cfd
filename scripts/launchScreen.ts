// The launch screen written into index.html: the start screen as plain markup, drawn from the
// configuration by the app's own card view, so the start card shows as soon as the page is parsed.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { LaunchScreenMarkup } from '../src/app/launchScreen.tsx';
import { codeAfterFirstFrame } from './codeAfterFirstFrame.ts';

/** The plain launch screen index.html carries, which the drawn one replaces. */
export const PLAIN_LAUNCH_SCREEN = '<div class="launch-screen" aria-hidden="true">Lumaren</div>';

/**
 * Stylesheets the views import: the markup needs none of them here (the page links the built ones),
 * but the card's own rules, which it asks for as text, without their comments.
 */
function stylesheetsAsText(): Plugin {
  // The files asked for as text, by module id: an id that ends in ".css" would go to the style plugin.
  const files: string[] = [];
  const prefix = '\0launch-screen-stylesheet-text-';
  return {
    name: 'launch-screen-stylesheets',
    enforce: 'pre',
    async resolveId(id, importer) {
      if (!id.includes('.css')) return undefined;
      if (!id.endsWith('?inline')) return '\0launch-screen-stylesheet';
      const resolved = await this.resolve(id.slice(0, -'?inline'.length), importer, { skipSelf: true });
      if (!resolved) return undefined;
      files.push(resolved.id);
      return `${prefix}${files.length - 1}`;
    },
    load(id) {
      if (id === '\0launch-screen-stylesheet') return 'export {};';
      if (!id.startsWith(prefix)) return undefined;
      const css = readFileSync(files[Number(id.slice(prefix.length))]!, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/\s+/g, ' ')
        .trim();
      return `export default ${JSON.stringify(css)};`;
    },
  };
}

/** The start screen's launch markup, built with the app's own code, loaded the way the app's code is. */
async function launchMarkup(root: string): Promise<LaunchScreenMarkup | undefined> {
  // One module graph: the configuration's records and the views' checks of their kinds share their classes.
  const { module } = await runnerImport<{ appLaunchScreenMarkup: () => LaunchScreenMarkup | undefined }>(
    resolve(root, 'src/app/launchScreen.tsx'),
    { configFile: false, logLevel: 'warn', root, plugins: [stylesheetsAsText()] },
  );
  return module.appLaunchScreenMarkup();
}

/** index.html's first line in its head. */
const CHARSET = '<meta charset="UTF-8" />';

/**
 * Puts the launch markup in place of the plain launch screen with its card's styles, and fetches its
 * picture first of all: the launch screen's first paint waits for it.
 */
export function withLaunchScreen(html: string, launch: LaunchScreenMarkup): string {
  if (!html.includes(PLAIN_LAUNCH_SCREEN)) throw new Error('index.html has no plain launch screen to replace');
  if (!html.includes(CHARSET)) throw new Error('index.html does not start its head with its character set');
  const picture = launch.image
    ? `\n    <link rel="preload" as="image" fetchpriority="high" href="./${launch.image}" />`
    : '';
  return html
    .replace(CHARSET, () => `${CHARSET}${picture}`)
    .replace('</head>', () => `  <style>${launch.css.replaceAll('</', '<\\/')}</style>\n  </head>`)
    .replace(PLAIN_LAUNCH_SCREEN, () => launch.html);
}

/**
 * Draws the launch screen into the build's index.html and has the app's code asked for once it is
 * drawn (the fixture pages of the browser tests keep theirs).
 */
export function launchScreen(): Plugin {
  let root = process.cwd();
  let markup: Promise<LaunchScreenMarkup | undefined> | undefined;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      // After the start screen's preloads are written.
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html') || ctx.filename.includes('/e2e/')) return html;
        markup ??= launchMarkup(root);
        const launch = await markup;
        return codeAfterFirstFrame(launch ? withLaunchScreen(html, launch) : html);
      },
    },
  };
}
