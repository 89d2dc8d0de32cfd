// The app's code is asked for once the launch screen is drawn. Fetched from the start, its answers and
// compilation share the main thread with the page's first frame and hold that frame back; the launch
// screen shows the start screen already, and the code, asked for a frame later, starts no later.
import { LAUNCH_LATER_ATTRIBUTE } from '../src/lib/launchLater.ts';

/** The tags of the app's code in the head: its entry script, the preloads of its first frame and their styles. */
const APP_CODE_TAG =
  /\s*(?:<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>|<link rel="preload" as="style"[^>]*>)/g;
const ATTRIBUTE = /([a-z-]+)(?:="([^"]*)")?/g;
/**
 * When rendering never comes (a view without a surface), the code is asked for after this long anyway.
 * It is longer than a first frame takes on a slow phone.
 */
export const FIRST_FRAME_WAIT_MS = 300;

type Tag = readonly [name: string, attributes: Readonly<Record<string, string>>];

function parseTag(source: string): Tag {
  const [, name = '', rest = ''] = /^<([a-z]+)\s*([^>]*?)\s*\/?>/.exec(source.trim()) ?? [];
  const attributes: Record<string, string> = {};
  for (const [, key = '', value = ''] of rest.matchAll(ATTRIBUTE)) {
    // The build writes its own file names; anything escaped here is not one of them.
    if (value.includes('&')) throw new Error(`unexpected escaped attribute in ${source.trim()}`);
    attributes[key] = value;
  }
  return [name, attributes];
}

/**
 * The page's own script: adds `tags` to the head after the first frame (a task queued from the frame's
 * animation callback runs once the frame is painted), at once when the page is not shown (it draws no
 * frame) and after `FIRST_FRAME_WAIT_MS` at the latest; at the same time it lets the launch screen draw
 * the parts it left out of its first frame.
 */
export function loaderScript(tags: readonly Tag[]): string {
  return (
    `(()=>{const tags=${JSON.stringify(tags).replaceAll('<', '\\u003c')};let asked=false;` +
    `const ask=()=>{if(asked)return;asked=true;` +
    `for(const later of document.querySelectorAll("[${LAUNCH_LATER_ATTRIBUTE}]"))later.removeAttribute("${LAUNCH_LATER_ATTRIBUTE}");` +
    `for(const[name,attributes]of tags){` +
    `const tag=document.createElement(name);for(const key in attributes)tag.setAttribute(key,attributes[key]);` +
    `document.head.append(tag)}};` +
    `if(document.visibilityState!=="visible")ask();` +
    `else{requestAnimationFrame(()=>setTimeout(ask));setTimeout(ask,${FIRST_FRAME_WAIT_MS})}})()`
  );
}

/** Moves the app's code out of the head, into a script at the end of the body that asks for it after the first frame. */
export function codeAfterFirstFrame(html: string): string {
  const tags = [...html.matchAll(APP_CODE_TAG)].map(([source]) => parseTag(source));
  if (!tags.some(([name]) => name === 'script')) throw new Error('index.html has no module script to load later');
  if (!html.includes('</body>')) throw new Error('index.html has no end of its body');
  return html.replace(APP_CODE_TAG, '').replace('</body>', () => `  <script>${loaderScript(tags)}</script>\n  </body>`);
}
