// Scrolls the app's real home dashboard (the app's production build, opened from the start card
// with a tap) from top to bottom, with the mouse wheel and with touch drags, at scale 2 with the
// CPU slowed four times, over several runs (BENCH_RUNS), each in a fresh page; a plain page of
// coloured boxes of the home dashboard's height, scrolled the same way in the same runs, is the
// reference. Reports per input: tasks over 50 ms, the share of frames over 20 ms, frame intervals and
// the main thread's busy time while scrolling (the last moves less with the machine's other load than
// the frame figures do). Fails when, in any run, a task takes longer than 50 ms, more than 2% of the frames
// take over 20 ms, or a scroll stops short.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CPU_SLOWDOWN, RUNS, compare, spread, startBench, summarize, target, throttledPage } from './harness.mjs';
import { HOME_SCROLL, openApp, openHome, shown, untilQuiet } from './realApp.mjs';

const LONG_TASK_LIMIT_MS = 50;
const SLOW_FRAME_MS = 20;
const SLOW_FRAME_SHARE_LIMIT = 0.02;
const GESTURE_DISTANCE = 600;
const GESTURE_SPEED = 1600; // pixels per second, a brisk thumb
const MAX_GESTURES = 200;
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

/** Opens the app's home dashboard; returns the selector of its scroll view. */
async function openAppHome(page, baseUrl) {
  await openApp(page, baseUrl);
  await openHome(page);
  return HOME_SCROLL;
}

/** Opens the plain page, as tall as the home dashboard; returns the selector of its scroll view. */
async function openReference(page, baseUrl, height) {
  await page.goto(`${baseUrl}/__reference/scroll.html?height=${height}`);
  return '[data-testid="dashboard-scroll"]';
}

/** Scrolls the page's dashboard scroll view to its end; returns long tasks and frame intervals. */
async function scrollOnce(browser, open, gesture) {
  const { page, context, cdp } = await throttledPage(browser, { rate: CPU_SLOWDOWN });
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const scroller = await open(page);
    await shown(page, scroller);
    // Let the start-up and its deferred work settle first.
    await untilQuiet(page, 1000);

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
    await cdp.send('Performance.enable');
    const mainThreadSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const busyBefore = await mainThreadSeconds();
    const metrics = () =>
      page.$eval(scroller, (el) => ({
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
    const busyMs = ((await mainThreadSeconds()) - busyBefore) * 1000;
    return {
      reachedEnd: end.top >= end.max - 1,
      gestures,
      longestTask: Math.max(0, ...record.longTasks),
      tasksOver50: record.longTasks.filter((d) => d > LONG_TASK_LIMIT_MS).length,
      slowFrameShare: record.frames.filter((d) => d > SLOW_FRAME_MS).length / Math.max(1, record.frames.length),
      height: end.max,
      frameMedian: summarize(record.frames).median,
      frameP95: summarize(record.frames).p95,
      busyMs,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** The home dashboard's scroll height, measured once unthrottled. */
async function homeHeight(browser, baseUrl) {
  const { page, context } = await throttledPage(browser, { rate: 1 });
  try {
    const scroller = await openAppHome(page, baseUrl);
    await untilQuiet(page, 500);
    return await page.$eval(scroller, (el) => el.scrollHeight);
  } finally {
    await context.close();
  }
}

const percent = (share) => `${(share * 100).toFixed(1)}%`;

const bench = await startBench({ app: true });
let met = true;
const results = {};
try {
  const height = await homeHeight(bench.browser, bench.baseUrl);
  const openers = {
    app: (page) => openAppHome(page, bench.baseUrl),
    reference: (page) => openReference(page, bench.baseUrl, height),
  };
  console.log(
    `home dashboard scroll (${height} px): 360×800 at scale 2, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs per input\n`,
  );
  for (const [name, gesture] of INPUTS) {
    const app = [];
    const reference = [];
    for (let run = 0; run < RUNS; run++) {
      reference.push(await scrollOnce(bench.browser, openers.reference, gesture));
      app.push(await scrollOnce(bench.browser, openers.app, gesture));
    }
    results[name] = { app, reference };
    compare(
      `${name}: longest task over 50 ms in a run (0: none)`,
      app.map((r) => r.longestTask),
      reference.map((r) => r.longestTask),
    );
    compare(
      `${name}: share of frames over ${SLOW_FRAME_MS} ms in a run`,
      app.map((r) => r.slowFrameShare),
      reference.map((r) => r.slowFrameShare),
      percent,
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
    compare(
      `${name}: main-thread busy time while scrolling`,
      app.map((r) => r.busyMs),
      reference.map((r) => r.busyMs),
    );
    const over = spread(app.map((r) => r.tasksOver50));
    console.log(`  tasks over ${LONG_TASK_LIMIT_MS} ms per run: ${app.map((r) => r.tasksOver50).join(', ')}`);
    met = target(`no task over ${LONG_TASK_LIMIT_MS} ms in any run`, over.max === 0) && met;
    console.log(`  frames over ${SLOW_FRAME_MS} ms per run: ${app.map((r) => percent(r.slowFrameShare)).join(', ')}`);
    met =
      target(
        `at most ${percent(SLOW_FRAME_SHARE_LIMIT)} of frames over ${SLOW_FRAME_MS} ms in every run`,
        app.every((r) => r.slowFrameShare <= SLOW_FRAME_SHARE_LIMIT),
      ) && met;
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
  writeFileSync(resolve(out, 'home-scroll.json'), JSON.stringify(results, null, 2));
} finally {
  await bench.close();
}
process.exit(met ? 0 : 1);
