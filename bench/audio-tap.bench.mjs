// A tap on a packaged track to the moment it plays (the audio element's "playing" event), and to
// the frame that marks its tile, on a phone-sized page with the CPU throttled 4×. Each run taps in
// a fresh page, so every run starts a new background handler and loads the file (BENCH_ROUNDS, 7
// by default). Target: a median under 300 ms.
import { startBench, summarize, throttledPage } from './harness.mjs';

const FIXTURE = '/e2e/fixtures/audio.html?start=/audioplayer_1650000001_0b0b0b0b0b';
const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TARGET_MS = 300;
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const TILE = `${top} [data-testid="audio-track-tile"]`;

// In the page: from the tap's click to "playing", and to the first frame with the tile marked.
function instrument(selector) {
  window.__tap = {};
  document.addEventListener(
    'click',
    () => {
      const start = performance.now();
      window.__tap.start = start;
      const marked = () => {
        if (document.querySelector(`${selector}[data-playing]`)) {
          requestAnimationFrame(() => (window.__tap.marked = performance.now() - start));
        } else requestAnimationFrame(marked);
      };
      requestAnimationFrame(marked);
    },
    { capture: true, once: true },
  );
  document.addEventListener(
    'playing',
    () => {
      if (window.__tap.start !== undefined && window.__tap.playing === undefined) {
        window.__tap.playing = performance.now() - window.__tap.start;
      }
    },
    true,
  );
}

async function tapOnce(browser, baseUrl) {
  const { page, context, cdp } = await throttledPage(browser, { rate: CPU_SLOWDOWN });
  try {
    await page.goto(`${baseUrl}${FIXTURE}`);
    await page.waitForSelector(TILE);
    await page.evaluate(instrument, TILE);
    await page.locator(TILE).first().click();
    await page.waitForFunction(() => window.__tap.playing !== undefined && window.__tap.marked !== undefined, null, {
      timeout: 20_000,
    });
    const timing = await page.evaluate(() => ({ playing: window.__tap.playing, marked: window.__tap.marked }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return timing;
  } finally {
    await context.close();
  }
}

const bench = await startBench();
try {
  const runs = [];
  for (let round = 0; round < ROUNDS; round++) runs.push(await tapOnce(bench.browser, bench.baseUrl));
  const round2 = (s) => Object.fromEntries(Object.entries(s).map(([k, v]) => [k, k === 'count' ? v : +v.toFixed(1)]));
  const playing = round2(summarize(runs.map((run) => run.playing)));
  console.log(
    JSON.stringify(
      {
        cpuSlowdown: CPU_SLOWDOWN,
        rounds: ROUNDS,
        tapToPlayingMs: playing,
        tapToMarkedTileMs: round2(summarize(runs.map((run) => run.marked))),
        targetMs: TARGET_MS,
        withinTarget: playing.median < TARGET_MS,
      },
      null,
      2,
    ),
  );
} finally {
  await bench.close();
}
