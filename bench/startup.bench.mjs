// Start-up of the app's production build (the benchmark build: no consent dialog, no test ad) against
// a blank page from the same server: first contentful paint, and the start card drawn (the largest
// contentful paint: the page's launch screen draws it before the app's code runs), then the app's own
// start card in its place, which takes taps, on a phone-sized page at scale 2 with the CPU throttled 4×, each run in a fresh
// browser context (nothing cached), the reference and the app taking turns. Then the start screen is
// left alone for a few seconds, while the app loads its later views in idle turns: the longest task
// from the start card to the end of that wait. Also reports the longest task before the start card,
// the reading of the app configuration and a repeat visit (hashed files from the cache), and, for
// scale, the same line of text as the blank page drawn by React alone (bench/react-page/).
// Fails when a target is missed: FCP within 1.5× and the start card within 3× of the blank page,
// no task over 50 ms after the start card while the start screen is idle.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { CPU_SLOWDOWN, RUNS, compare, spread, startBench, target, throttledPage } from './harness.mjs';
import { START_CARD } from './realApp.mjs';

/** The start card as the page's launch screen draws it, before the app's code has run. */
const LAUNCH_CARD = '[data-launch-screen] .card';

const FCP_RATIO_TARGET = 1.5;
const LCP_RATIO_TARGET = 3;
const LONG_TASK_LIMIT_MS = 50;
/** How long the start screen is left alone after the start card, with its long tasks watched. */
const IDLE_WATCH_MS = 4000;
const SETTLE_TIMEOUT_MS = 30_000;

// In the page, before any of its scripts: paints, largest contentful paints with their element, long
// tasks. It tells the harness through a binding once the page is drawn (for the app: once the largest
// paint is inside the start card), so nothing is injected into the page while it starts: an evaluation
// or a polling wait from the harness would compile its own script on the page's main thread
// in the middle of the app's start-up, which the blank page, drawn by then, never pays.
function observe({ isApp, card, launchCard }) {
  const record = { fcp: undefined, lcp: [], longTasks: [], appCard: undefined };
  window.__startup = record;
  let reported = false;
  const settle = () => {
    if (reported || record.fcp === undefined || record.lcp.length === 0) return;
    if (isApp && (!record.lcp.at(-1).inCard || record.appCard === undefined)) return;
    reported = true;
    window.__startupSettled();
  };
  // The app's own start card, which takes taps: the end of the first frame drawn after it is in the page.
  if (isApp) {
    const cards = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      cards.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          record.appCard = performance.now();
          settle();
        };
        channel.port2.postMessage(null);
      });
    });
    cards.observe(document, { childList: true, subtree: true });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.lcp.push({
        time: entry.startTime,
        inCard: Boolean(entry.element?.closest(card) || entry.element?.closest(launchCard)),
        size: entry.size,
      });
    settle();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Loads `url` and waits until the page reports it is drawn, then `idleMs` more with the page left
 * alone; returns the figures.
 */
async function load(page, url, settled, idleMs = 0) {
  const drawn = settled.next();
  await page.goto(url, { waitUntil: 'commit' });
  await drawn;
  if (idleMs > 0) await page.waitForTimeout(idleMs);
  return page.evaluate(() => {
    const record = window.__startup;
    const lcp = record.lcp.at(-1).time;
    const configRead = performance.getEntriesByName('app-configuration-read')[0]?.duration;
    const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));
    return {
      fcp: record.fcp,
      lcp,
      appCard: record.appCard,
      longestTaskBeforeLcp: longest(record.longTasks.filter((t) => t.start < lcp)),
      longestTaskAfterLcp: longest(record.longTasks.filter((t) => t.start >= lcp)),
      configRead,
    };
  });
}

/** The page's reports, one promise per load, each failing after the settle timeout. */
async function settleReports(page) {
  let resolve = () => {};
  await page.exposeFunction('__startupSettled', () => resolve());
  return {
    next: () =>
      new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error('The page did not finish drawing')), SETTLE_TIMEOUT_MS);
        resolve = () => {
          clearTimeout(timer);
          done();
        };
      }),
  };
}

async function measure(browser, url, isApp) {
  const { page, context } = await throttledPage(browser, { rate: CPU_SLOWDOWN });
  try {
    const settled = await settleReports(page);
    await page.addInitScript(observe, { isApp, card: START_CARD, launchCard: LAUNCH_CARD });
    const cold = await load(page, url, settled, isApp ? IDLE_WATCH_MS : 0);
    const repeat = await load(page, url, settled);
    return { cold, repeat };
  } finally {
    await context.close();
  }
}

/**
 * Marks every script of the React page for eager compilation, as the app's build marks the
 * scripts of its first frame (React among them): the reference then pays for React what the app pays.
 */
const compileEagerly = {
  name: 'compile-eagerly',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  },
};

/** Builds the React-only reference page (production React) into a directory of its own. */
async function buildReactPage() {
  const out = mkdtempSync(join(tmpdir(), 'react-page-'));
  process.env.NODE_ENV = 'production';
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'react-page'),
    base: './',
    logLevel: 'warn',
    plugins: [compileEagerly],
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

const reactPage = await buildReactPage();
const bench = await startBench({ app: true, mounts: { '/__react/': reactPage } });
let met = true;
try {
  const app = [];
  const blank = [];
  const react = [];
  const pages = [
    [blank, `${bench.baseUrl}/__reference/blank.html`, false],
    [app, `${bench.baseUrl}/`, true],
    [react, `${bench.baseUrl}/__react/index.html`, false],
  ];
  // One unmeasured pass of each warms the server's compressed copies.
  for (const [, url, isApp] of pages) await measure(bench.browser, url, isApp);
  for (let run = 0; run < RUNS; run++)
    for (const [results, url, isApp] of pages) results.push(await measure(bench.browser, url, isApp));
  console.log(`start-up: production build, 360×800 at scale 2, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs\n`);
  const fcp = compare(
    'first contentful paint (cold)',
    app.map((r) => r.cold.fcp),
    blank.map((r) => r.cold.fcp),
  );
  met = target(`within ${FCP_RATIO_TARGET}× of the blank page`, fcp.ratio <= FCP_RATIO_TARGET) && met;
  const lcp = compare(
    'start card drawn, largest contentful paint (cold)',
    app.map((r) => r.cold.lcp),
    blank.map((r) => r.cold.lcp),
  );
  met = target(`within ${LCP_RATIO_TARGET}× of the blank page`, lcp.ratio <= LCP_RATIO_TARGET) && met;
  // Not a target: when the app has drawn the start card itself, in the launch screen's place, and takes taps.
  compare(
    'start card drawn by the app, taking taps (cold)',
    app.map((r) => r.cold.appCard),
    blank.map((r) => r.cold.lcp),
  );
  const line = (s) => `median ${s.median.toFixed(1)} ms, min ${s.min.toFixed(1)} ms, max ${s.max.toFixed(1)} ms`;
  const idleTasks = spread(app.map((r) => r.cold.longestTaskAfterLcp));
  console.log(
    `longest task after the start card, start screen idle for ${IDLE_WATCH_MS / 1000} s (0: none over 50 ms): ${line(idleTasks)}`,
  );
  met = target(`no task over ${LONG_TASK_LIMIT_MS} ms in any run`, idleTasks.max <= LONG_TASK_LIMIT_MS) && met;
  console.log(
    `longest task before the start card (cold): ${line(spread(app.map((r) => r.cold.longestTaskBeforeLcp)))}`,
  );
  const config = spread(app.map((r) => r.cold.configRead ?? Number.NaN));
  console.log(`app configuration read (records built at start-up): ${line(config)}`);
  compare(
    'first contentful paint (repeat visit)',
    app.map((r) => r.repeat.fcp),
    blank.map((r) => r.repeat.fcp),
  );
  compare(
    'start card drawn (repeat visit)',
    app.map((r) => r.repeat.lcp),
    blank.map((r) => r.repeat.lcp),
  );
  // Not a target: what React by itself costs against the blank page, for scale.
  compare(
    "the blank page's line drawn by React alone (cold)",
    react.map((r) => r.cold.lcp),
    blank.map((r) => r.cold.lcp),
    undefined,
    'React',
  );
} finally {
  await bench.close();
  rmSync(reactPage, { recursive: true, force: true });
}
process.exit(met ? 0 : 1);
