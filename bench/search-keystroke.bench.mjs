// One keystroke in the search field to the results on screen, in the app's production build over
// its real keywords: the strip of a packaged web page screen opened from the home dashboard, on a
// phone-sized page at scale 2 with the CPU throttled 4×; the same keys typed into a plain text field
// on a blank page, in the same runs, are the reference. The queries all match keywords of the app.
// "committed": the results are in the page; "painted": the first frame showing them has been drawn.
// Each round types the queries in a fresh page (BENCH_RUNS, 5 by default), so the first
// results of a page are timed more than once. BENCH_DETAIL=1 adds every key of the first round
// with the number of tiles built and its committed time.
// Fails when the painted median is over 1.5× the plain field's or the first keystroke's median over 3×.
import { CPU_SLOWDOWN, RUNS, compare, startBench, summarize, target, throttledPage } from './harness.mjs';
import { SCREENS, TOP, openApp, openFromHome, openHome, untilQuiet } from './realApp.mjs';

const QUERIES = ['gus', 'ramadhan', 'audio'];
const REFERENCE = '/__reference/input.html';
const ROUNDS = RUNS;
const MEDIAN_RATIO_TARGET = 1.5;
const FIRST_RATIO_TARGET = 3;

// In the page: time each key from its keydown to the settled results, then to the end of the first
// frame drawn after the results last changed (the plain field's: the first frame after the key). Frames are watched from the keydown on, as a frame may be
// drawn before the task that reads "committed" runs (the browser draws right after input): waiting
// for a frame only then would time the next frame, not the one that showed the results.
function instrument() {
  const tick = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
  const timings = [];
  window.__keystrokes = { timings, measuring: true };
  // When the results (their list, or the message that stands for them) last changed.
  const results = '[data-testid="search-results-list"], [data-testid="search-message"]';
  const touchesResults = (record) => {
    const element = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
    if (element?.closest(results)) return true;
    return [...record.addedNodes].some(
      (node) => node.nodeType === Node.ELEMENT_NODE && (node.matches(results) || node.querySelector(results)),
    );
  };
  let lastChange = 0;
  new MutationObserver((records) => {
    if (records.some(touchesResults)) lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener(
    'keydown',
    (event) => {
      if (!window.__keystrokes.measuring) return;
      const start = performance.now();
      // Each frame from now on: when its animation callbacks ran, and when it was drawn.
      const frames = [];
      let onDrawn = () => {};
      let watching = true;
      const watch = () =>
        requestAnimationFrame(() => {
          const frame = { start: performance.now(), drawn: undefined };
          frames.push(frame);
          void tick().then(() => {
            frame.drawn = performance.now();
            onDrawn();
          });
          if (watching) watch();
        });
      watch();
      void (async () => {
        await tick(); // the input event, the search and its re-render have all run by now
        const committed = performance.now() - start;
        const changed = Math.max(start, lastChange);
        let frame;
        while (!(frame = frames.find((f) => f.start >= changed && f.drawn !== undefined)))
          await new Promise((done) => (onDrawn = done));
        watching = false;
        const painted = frame.drawn - start;
        const tiles = document.querySelectorAll('[data-testid="search-result-tile"]').length;
        timings.push({ key: event.key, committed, painted, tiles });
      })();
    },
    true,
  );
}

/** Types `queries` in a fresh page (the app's search, or the plain field); returns the timing of each key. */
async function typeQueries(browser, baseUrl, queries, reference) {
  const { page, context, cdp } = await throttledPage(browser, { rate: CPU_SLOWDOWN });
  try {
    if (reference) {
      await page.goto(`${baseUrl}${REFERENCE}`);
      await page.focus('[data-testid="search-field"]');
    } else {
      await openApp(page, baseUrl);
      await openHome(page);
      await openFromHome(page, SCREENS.packagedPage);
      // The search index is built while the page is left alone.
      await untilQuiet(page);
      // Tapped, as on a phone: a mouse pointer left resting over the strip would have the page
      // redo its hover hit test after every keystroke's layout, which no touch screen does and
      // the plain field (focused without a pointer) never pays.
      await page.tap(`${TOP} [data-testid="toolbar-search"]`);
    }
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
    await page.evaluate(instrument);
    let measured = 0;
    for (const query of queries) {
      for (const key of query) {
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        measured += 1;
        await page.waitForFunction((count) => window.__keystrokes.timings.length >= count, measured);
      }
      // Clearing between queries is not measured.
      await page.evaluate(() => (window.__keystrokes.measuring = false));
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.evaluate(() => (window.__keystrokes.measuring = true));
    }
    const timings = await page.evaluate(() => window.__keystrokes.timings);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return timings;
  } finally {
    await context.close();
  }
}

const bench = await startBench({ app: true });
let met = true;
try {
  const queries = QUERIES;
  const rounds = [];
  const plain = [];
  for (let round = 0; round < ROUNDS; round++) {
    plain.push(await typeQueries(bench.browser, bench.baseUrl, queries, true));
    rounds.push(await typeQueries(bench.browser, bench.baseUrl, queries, false));
  }
  const timings = rounds.flat();
  const firsts = rounds.map((round) => round[0]);
  console.log(
    `search keystrokes, real keywords (${queries.join(', ')}): 360×800 at scale 2, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} runs\n`,
  );
  const painted = compare(
    'keystroke to painted results, median of each run',
    rounds.map((round) => summarize(round.map((t) => t.painted)).median),
    plain.map((round) => summarize(round.map((t) => t.painted)).median),
  );
  met = target(`median within ${MEDIAN_RATIO_TARGET}× of the plain field`, painted.ratio <= MEDIAN_RATIO_TARGET) && met;
  compare(
    'keystroke to painted results, 95th percentile of each run',
    rounds.map((round) => summarize(round.map((t) => t.painted)).p95),
    plain.map((round) => summarize(round.map((t) => t.painted)).p95),
  );
  const first = compare(
    'first keystroke of a page to painted results',
    firsts.map((t) => t.painted),
    plain.map((round) => round[0].painted),
  );
  met = target(`median within ${FIRST_RATIO_TARGET}× of the plain field`, first.ratio <= FIRST_RATIO_TARGET) && met;

  const round2 = (s) => Object.fromEntries(Object.entries(s).map(([k, v]) => [k, k === 'count' ? v : +v.toFixed(2)]));
  console.log(
    JSON.stringify(
      {
        cpuSlowdown: CPU_SLOWDOWN,
        rounds: ROUNDS,
        keystrokes: timings.length,
        committedMs: round2(summarize(timings.map((t) => t.committed))),
        paintedMs: round2(summarize(timings.map((t) => t.painted))),
        // The first key of each round, in a fresh page: the first results shown.
        firstKeystroke: {
          committedMs: round2(summarize(firsts.map((t) => t.committed))),
          paintedMs: round2(summarize(firsts.map((t) => t.painted))),
        },
        keystrokesWithResults: rounds[0].filter((t) => t.tiles > 0).length,
        mostTilesBuilt: Math.max(...timings.map((t) => t.tiles)),
        ...(process.env.BENCH_DETAIL
          ? { detail: rounds[0].map((t) => `${t.key}:${t.tiles}:${t.committed.toFixed(0)}`).join(' ') }
          : {}),
      },
      null,
      2,
    ),
  );
} finally {
  await bench.close();
}
process.exit(met ? 0 : 1);
