// Shared set-up for the browser benchmarks: one build of the app (with its fixture pages, or the
// app's own production build), a local static server that also serves the reference pages below,
// and Debian's chromium with the CPU throttled like a mid-range phone.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { staticHandler } from '../scripts/serve.mjs';
import { REFERENCE_PAGES } from './referencePages.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/** Runs of each measurement; BENCH_RUNS overrides. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 360, height: 800, scale: 2 };

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH');
}

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--mute-audio',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * The settings of the app's benchmark build: `npm start`'s production build with the real
 * configuration, but without the consent dialog and with no test ad filled, so no consent sheet
 * covers the start screen and no interstitial holds a navigation (the ads start-up still runs).
 */
export const APP_BENCH_SETTINGS = { VITE_CONSENT_REQUIRED: 'false', VITE_TEST_AD_FILL: '0' };

/**
 * Builds (unless BENCH_SKIP_BUILD is set and a build exists), serves and launches; returns
 * { baseUrl, browser, close }. `app` serves the app's production build with APP_BENCH_SETTINGS in
 * dist-bench-app/ (the app itself at "/"), else a production build with the fixture pages in
 * dist-bench/. Reference pages are at /__reference/<name>.html; `mounts` serves more built
 * directories under URL prefixes of their own ({ '/__react/': dir }).
 */
export async function startBench({ app = false, mounts = {} } = {}) {
  // A build of its own, never the browser tests' (those run React's development build).
  const out = resolve(ROOT, app ? 'dist-bench-app' : 'dist-bench');
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(out))) {
    process.env.NODE_ENV = 'production';
    if (app) Object.assign(process.env, APP_BENCH_SETTINGS);
    await build({
      root: ROOT,
      mode: app ? 'production' : 'e2e',
      logLevel: 'warn',
      configFile: resolve(ROOT, 'vite.config.ts'),
      build: { outDir: out, sourcemap: false, emptyOutDir: true },
    });
  }
  const files = staticHandler(out);
  const mounted = Object.entries(mounts).map(([prefix, dir]) => [prefix, staticHandler(dir)]);
  const server = createServer((req, res) => {
    const mount = mounted.find(([prefix]) => req.url?.startsWith(prefix));
    if (mount) {
      req.url = req.url.slice(mount[0].length - 1);
      void mount[1](req, res);
      return;
    }
    const reference = /^\/__reference\/([a-z-]+)\.html/.exec(req.url ?? '');
    const page = reference && REFERENCE_PAGES[reference[1]];
    if (page) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }).end(page);
      return;
    }
    void files(req, res);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ARGS, headless: true });
  return {
    baseUrl,
    browser,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/** A phone-sized page (scale 2 unless told) whose CPU runs `rate` times slower. */
export async function throttledPage(
  browser,
  { width = PHONE.width, height = PHONE.height, scale = PHONE.scale, rate = CPU_SLOWDOWN } = {},
) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}

export function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { count: sorted.length, median: at(0.5), p95: at(0.95), worst: sorted.at(-1) ?? 0 };
}

/** Median, minimum and maximum of a list of numbers. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  const median = n === 0 ? 0 : n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted.at(-1) ?? 0 };
}

const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Prints one measurement of the app beside its reference from the same runs: median, minimum and
 * maximum of each and the ratio of the medians; returns the figures.
 */
export function compare(label, appValues, referenceValues, format = ms, subject = 'app') {
  const app = spread(appValues);
  const reference = spread(referenceValues);
  const ratio = reference.median > 0 ? app.median / reference.median : Number.NaN;
  const line = (s) => `median ${format(s.median)}, min ${format(s.min)}, max ${format(s.max)}`;
  console.log(`${label}`);
  console.log(`  ${`${subject}:`.padEnd(11)}${line(app)}  (${appValues.length} runs)`);
  console.log(`  reference: ${line(reference)}`);
  console.log(
    Number.isFinite(ratio)
      ? `  ratio of medians: ${ratio.toFixed(2)}×`
      : `  ratio of medians: none (the reference's median is 0)`,
  );
  return { app, reference, ratio };
}

/** Prints whether a target was met; returns true when it was. */
export function target(description, met) {
  console.log(`  ${met ? 'MET   ' : 'MISSED'} ${description}`);
  return met;
}
