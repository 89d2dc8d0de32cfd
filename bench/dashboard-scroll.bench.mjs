// Scrolls the large dashboard (21 carousels, over a hundred image cards) from top to bottom,
// with the mouse wheel and with touch drags, at scale 2 with the CPU slowed four times,
// over several runs (BENCH_RUNS), each in a fresh page; a plain page of coloured boxes of
// about the same height, scrolled the same way in the same runs, is the reference.
// Reports per input: the longest task of each run and frame intervals while scrolling.
// Fails when any task in any run takes longer than 50 ms, or a scroll stops short.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CPU_SLOWDOWN, RUNS, compare, spread, startBench, summarize, target, throttledPage } from './harness.mjs';

const LONG_TASK_LIMIT_MS = 50;
const GESTURE_DISTANCE = 600;
const GESTURE_SPEED = 1600; // pixels per second, a brisk thumb
const MAX_GESTURES = 200;
const DASHBOARD = '/e2e/fixtures/dashboard.html?size=bench&statusBar=24';
const REFERENCE = '/__reference/scroll.html';
const TOUCH_START_Y = 650;
const TOUCH_END_Y = 100;
const TOUCH_STEP = 25; // pixels per touch move, one move per event round trip
const STALLED_GESTURES = 3;

/** A wheel gesture (Chromium's synthetic scroll from a mouse). */
async function wheelGesture(cdp) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 180,
    y: 500,
    yDistance: -GESTURE_DISTANCE,
    speed: GESTURE_SPEED,
    gestureSourceType: 'mouse',
  });
}

/** A thumb drag up the screen, released while moving (so the page flings on). */
async function touchGesture(cdp) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: TOUCH_START_Y }] });
  for (let y = TOUCH_START_Y - TOUCH_STEP; y >= TOUCH_END_Y; y -= TOUCH_STEP)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const INPUTS = [
  ['wheel', wheelGesture],
  ['touch', touchGesture],
];

/** Scrolls the page's dashboard scroll view to its end; returns long tasks and frame intervals. */
async function scrollOnce(browser, url, gesture) {
  const { page, context, cdp } = await throttledPage(browser, { rate: CPU_SLOWDOWN });
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url);
    await page.waitForSelector('[data-testid="dashboard-scroll"]', { timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    // Let the start-up and its deferred work settle first.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 })));
    await page.waitForTimeout(500);

    await page.evaluate(() => {
      const record = { longTasks: [], frames: [], scrolling: true };
      window.__bench = record;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (record.scrolling) record.longTasks.push(entry.duration);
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
    let gestures = 0;
    let stalled = 0;
    for (let { top, max } = await metrics(); top < max - 1 && gestures < MAX_GESTURES;) {
      await gesture(cdp);
      gestures++;
      const next = await metrics();
      stalled = next.top > top ? 0 : stalled + 1;
      if (stalled >= STALLED_GESTURES) break;
      ({ top, max } = next);
    }
    // A fling may still be under way: its frames count too.
    await page.waitForTimeout(500);
    const end = await metrics();
    const record = await page.evaluate(() => {
      window.__bench.scrolling = false;
      return window.__bench;
    });
    return {
      reachedEnd: end.top >= end.max - 1,
      gestures,
      longestTask: Math.max(0, ...record.longTasks),
      tasksOver50: record.longTasks.filter((d) => d > LONG_TASK_LIMIT_MS).length,
      frameMedian: summarize(record.frames).median,
      frameP95: summarize(record.frames).p95,
      errors,
    };
  } finally {
    await context.close();
  }
}

const bench = await startBench();
let met = true;
const results = {};
try {
  console.log(`dashboard scroll: 360×800 at scale 2, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs per input\n`);
  for (const [name, gesture] of INPUTS) {
    const app = [];
    const reference = [];
    for (let run = 0; run < RUNS; run++) {
      reference.push(await scrollOnce(bench.browser, `${bench.baseUrl}${REFERENCE}`, gesture));
      app.push(await scrollOnce(bench.browser, `${bench.baseUrl}${DASHBOARD}`, gesture));
    }
    results[name] = { app, reference };
    compare(
      `${name}: longest task over 50 ms in a run (0: none)`,
      app.map((r) => r.longestTask),
      reference.map((r) => r.longestTask),
    );
    compare(
      `${name}: median frame interval`,
      app.map((r) => r.frameMedian),
      reference.map((r) => r.frameMedian),
    );
    compare(
      `${name}: 95th percentile frame interval`,
      app.map((r) => r.frameP95),
      reference.map((r) => r.frameP95),
    );
    const over = spread(app.map((r) => r.tasksOver50));
    console.log(`  tasks over ${LONG_TASK_LIMIT_MS} ms per run: ${app.map((r) => r.tasksOver50).join(', ')}`);
    met = target(`no task over ${LONG_TASK_LIMIT_MS} ms in any run`, over.max === 0) && met;
    met =
      target(
        'every run reached the bottom',
        app.every((r) => r.reachedEnd),
      ) && met;
    const errors = app.flatMap((r) => r.errors);
    if (errors.length) console.error(`  page errors: ${errors.join('; ')}`);
    met = errors.length === 0 && met;
  }
  const out = resolve(import.meta.dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(resolve(out, 'dashboard-scroll.json'), JSON.stringify(results, null, 2));
} finally {
  await bench.close();
}
process.exit(met ? 0 : 1);
