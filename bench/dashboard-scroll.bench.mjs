// Scrolls the large dashboard (21 carousels, over a hundred image cards) from top to bottom with
// touch gestures on a CPU slowed four times, and reports long tasks and frame times while scrolling.
// Fails when any task during the scroll takes longer than 50 ms.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startBench, summarize, throttledPage } from './harness.mjs';

const LONG_TASK_LIMIT_MS = 50;
const GESTURE_DISTANCE = 600;
const GESTURE_SPEED = 1600; // pixels per second, a brisk thumb
const CPU_SLOWDOWN = 4;

const bench = await startBench();
let failed = false;
try {
  const { page, cdp } = await throttledPage(bench.browser, { rate: CPU_SLOWDOWN });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${bench.baseUrl}/e2e/fixtures/dashboard.html?size=bench&statusBar=24`);
  await page.waitForSelector('[data-testid="dashboard-card"]', { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1000);

  // Long tasks and frame intervals from here on.
  await page.evaluate(() => {
    const record = { longTasks: [], frames: [], scrolling: true };
    window.__bench = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (record.scrolling) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      if (!record.scrolling) return;
      record.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  const metrics = () =>
    page.$eval('[data-testid="dashboard-scroll"]', (el) => ({
      top: el.scrollTop,
      max: el.scrollHeight - el.clientHeight,
    }));
  const started = Date.now();
  let gestures = 0;
  for (let { top, max } = await metrics(); top < max - 1 && gestures < 200; { top, max } = await metrics()) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 500,
      yDistance: -GESTURE_DISTANCE,
      speed: GESTURE_SPEED,
      gestureSourceType: 'mouse',
    });
    gestures++;
  }
  const seconds = (Date.now() - started) / 1000;
  const end = await metrics();
  const record = await page.evaluate(() => {
    window.__bench.scrolling = false;
    return window.__bench;
  });
  const built = await page.$$eval('[data-testid="dashboard-card"]', (cards) => cards.length);

  const longTasks = record.longTasks.map((task) => task.duration);
  const frames = summarize(record.frames);
  const report = {
    cpuSlowdown: CPU_SLOWDOWN,
    scrolled: Math.round(end.top),
    gestures,
    seconds,
    longTasks: { ...summarize(longTasks), over50ms: longTasks.filter((d) => d > LONG_TASK_LIMIT_MS).length },
    frameMs: frames,
    framesOver33ms: record.frames.filter((d) => d > 33.4).length,
    cardsBuiltAtEnd: built,
    pageErrors: errors,
  };
  console.log(JSON.stringify(report, null, 2));
  const out = resolve(import.meta.dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(resolve(out, 'dashboard-scroll.json'), JSON.stringify(report, null, 2));

  if (end.top < end.max - 1) {
    console.error('The scroll did not reach the bottom of the dashboard');
    failed = true;
  }
  if (report.longTasks.over50ms > 0) {
    console.error(
      `${report.longTasks.over50ms} tasks took longer than ${LONG_TASK_LIMIT_MS} ms while scrolling (worst ${report.longTasks.worst.toFixed(1)} ms)`,
    );
    failed = true;
  }
  if (errors.length) failed = true;
} finally {
  await bench.close();
}
process.exit(failed ? 1 : 0);
