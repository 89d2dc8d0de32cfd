// Shared set-up for the browser benchmarks: one build of the app with its fixture pages,
// a local static server and Debian's chromium with the CPU throttled like a mid-range phone.
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { staticServer } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');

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
];

/** Builds (unless BENCH_SKIP_BUILD is set and a build exists), serves and launches; returns { baseUrl, browser, close }. */
export async function startBench() {
  const out = resolve(ROOT, 'dist-e2e');
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(out))) {
    await build({ root: ROOT, mode: 'e2e', logLevel: 'warn', configFile: resolve(ROOT, 'vite.config.ts') });
  }
  const server = staticServer(out);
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

/** A phone-sized page whose CPU runs `rate` times slower. */
export async function throttledPage(browser, { width = 360, height = 800, rate = 4 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, hasTouch: true });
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
