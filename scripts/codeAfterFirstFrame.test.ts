/*
 * Checks the build step that moves the app's script and preload tags out of the head, and the
 * loader script that adds them back later. The rewriting tests pass BUILT through
 * codeAfterFirstFrame and match the resulting HTML. The timing tests go through runLoader, which
 * executes the generated script text against a small page object while the test moves frames and
 * timers by hand. Because runLoader switches to fake timers, a test that calls it restores the
 * real ones at its end.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { LAUNCH_LATER_ATTRIBUTE } from '../src/lib/launchLater';
import { codeAfterFirstFrame, FIRST_FRAME_WAIT_MS, loaderScript } from './codeAfterFirstFrame';

// index.html as the build leaves it before this step: the entry script, its preloads, a picture's preload.
const BUILT = `<!doctype html><html><head><meta charset="UTF-8" />
    <link rel="preload" as="image" fetchpriority="high" href="./pictures/start.jpg" />
    <script type="module" crossorigin src="./assets/main-A1b2C3d4.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/react-E5f6G7h8.js">
    <link rel="preload" as="style" crossorigin href="./assets/first-screen-I9j0K1l2.css">
  <link rel="manifest" href="./manifest.webmanifest"></head>
  <body><div id="root">launch</div></body></html>`;

/**
 * Passed straight to loaderScript, so the timing tests do not depend on how tags are parsed out of
 * HTML. An attribute without a value, such as crossorigin, is held as an empty string.
 */
const TAGS = [
  ['script', { type: 'module', crossorigin: '', src: './assets/main-A1b2C3d4.js' }],
  ['link', { rel: 'modulepreload', crossorigin: '', href: './assets/react-E5f6G7h8.js' }],
] as const;

/** Runs the loader against a page that is shown or not, with frames and timers under the test's hand. */
function runLoader(visibilityState: 'visible' | 'hidden') {
  // Must come before the loader runs: a visible page sets its fallback timer at once, and a real
  // timer would not follow advanceTimersByTime.
  vi.useFakeTimers();
  const frames: (() => void)[] = [];
  // The launch screen, with its text left out of the first frame.
  const body = document.createElement('body');
  body.innerHTML = `<div data-launch-screen=""><p ${LAUNCH_LATER_ATTRIBUTE}="">Dashboard button</p></div>`;
  const page = {
    visibilityState,
    head: document.createElement('head'),
    createElement: document.createElement.bind(document),
    querySelectorAll: body.querySelectorAll.bind(body),
  };
  // The loader names document and requestAnimationFrame freely, so parameters of those names take
  // the globals' place. setTimeout is not passed and resolves to the faked global.
  new Function('document', 'requestAnimationFrame', loaderScript(TAGS))(page, (frame: () => void) =>
    frames.push(frame),
  );
  const later = () => body.querySelectorAll(`[${LAUNCH_LATER_ATTRIBUTE}]`).length;
  const asked = () => [...page.head.children].map((tag) => tag.getAttribute('src') ?? tag.getAttribute('href'));
  // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
  // would wait for the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame());
  return { asked, drawFrame, head: page.head, later };
}

describe("the app's code, asked for after the launch screen's first frame", () => {
  it('leaves the head with its preloads, the picture and the manifest staying, for a script at the end of the body', () => {
    const html = codeAfterFirstFrame(BUILT);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toMatch(/<script|modulepreload|as="style"/);
    expect(head).toContain('as="image" fetchpriority="high" href="./pictures/start.jpg"');
    expect(head).toContain('rel="manifest"');
    // Each [^<]* stops at the first "<", so this matches only if the script's text holds none
    // before its own closing tag.
    expect(html).toMatch(
      /<div id="root">launch<\/div>\s*<script>\(\(\)=>\{[^<]*main-A1b2C3d4\.js[^<]*<\/script>\s*<\/body>/,
    );
    expect(html).toContain('"as":"style","crossorigin":"","href":"./assets/first-screen-I9j0K1l2.css"');
  });

  it('fails the build when the page has no entry script, rather than ship a page that never starts', () => {
    // Only the script is cut out; the modulepreload link stays, which shows that preloads alone do
    // not count as an entry.
    expect(() => codeAfterFirstFrame(BUILT.replace(/<script[^]*?<\/script>/, ''))).toThrow(/no module script/);
    // The index.html the build starts from carries its entry script the same way.
    const source = readFileSync(resolve(import.meta.dirname, '../index.html'), 'utf8');
    expect(source).toMatch(/<script type="module"/);
  });

  it('asks for the code and draws the rest of the launch screen once the first frame is painted, once', () => {
    const { asked, drawFrame, head, later } = runLoader('visible');
    expect(asked()).toEqual([]);
    drawFrame();
    // The frame's own callback only queues the request: the frame is painted first.
    expect(asked()).toEqual([]);
    expect(later()).toBe(1);
    // Runs the zero-delay timer the frame queued, while the fallback of FIRST_FRAME_WAIT_MS is
    // still pending.
    vi.advanceTimersByTime(0);
    expect(asked()).toEqual(['./assets/main-A1b2C3d4.js', './assets/react-E5f6G7h8.js']);
    expect(later()).toBe(0);
    expect(head.firstElementChild?.getAttribute('type')).toBe('module');
    expect(head.firstElementChild?.hasAttribute('crossorigin')).toBe(true);
    // Now the fallback fires too, and the loader's asked flag must keep it from adding the two
    // tags again.
    vi.advanceTimersByTime(FIRST_FRAME_WAIT_MS);
    expect(asked()).toHaveLength(2);
    vi.useRealTimers();
  });

  it.each([
    ['a page that is not shown draws no frame: at once', 'hidden', 0],
    ['a shown page whose frame never comes: after the wait', 'visible', FIRST_FRAME_WAIT_MS],
  ] as const)('%s', (_case, visibility, wait) => {
    const { asked } = runLoader(visibility);
    // With a wait of 300 this stops at 299 and nothing is asked for yet; with 0 the clock stands
    // still, as the hidden page asked while the loader ran.
    vi.advanceTimersByTime(Math.max(0, wait - 1));
    expect(asked()).toHaveLength(wait === 0 ? 2 : 0);
    vi.advanceTimersByTime(1);
    expect(asked()).toHaveLength(2);
    vi.useRealTimers();
  });

  it('keeps a file name from closing the script it is written into', () => {
    expect(loaderScript([['script', { src: './a</script>.js' }]])).not.toContain('</');
  });
});
