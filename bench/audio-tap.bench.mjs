// A tap on a packaged track to the moment it plays (the audio element's "playing" event), and to
// the frame that marks its tile, in the app's production build: the first track of the "Sound
// track" 1-10 screen, opened from the home dashboard; on a phone-sized page at scale 2 with the CPU
// throttled 4×. The reference is a plain audio element on a blank page playing the same file from
// a tap, the file in the browser's cache as it is in the app's. Each run taps in a fresh page (BENCH_RUNS, 5 by default), the reference and the app taking
// turns, so every run starts a new background handler and loads the file. Fails when the median tap
// to playing is over 2× the plain element's.
import { CPU_SLOWDOWN, RUNS, compare, startBench, target, throttledPage } from './harness.mjs';
import { SCREENS, TOP, openApp, openFromHome, openHome, shown, untilQuiet } from './realApp.mjs';

const RATIO_TARGET = 2;
const TILE = `${TOP} [data-testid="audio-track-tile"]`;
const PLAY = '[data-testid="reference-play"]';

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
    (event) => {
      if (window.__tap.start !== undefined && window.__tap.playing === undefined) {
        window.__tap.playing = performance.now() - window.__tap.start;
        window.__tap.src = event.target.currentSrc;
      }
    },
    true,
  );
}

/** Opens the app's first packaged track list, left alone until its deferred work is done; returns the tile. */
async function openTrackList(page, baseUrl) {
  await openApp(page, baseUrl);
  await openHome(page);
  await openFromHome(page, SCREENS.soundTrack);
  await shown(page, TILE);
  await untilQuiet(page);
  return TILE;
}

/**
 * The plain audio element with the same file; returns its play button. The file is fetched once
 * first, as the app's list reads each packaged track's tags when it opens: both then play it from
 * the browser's cache.
 */
async function openReference(page, baseUrl, src) {
  await page.goto(`${baseUrl}/__reference/audio.html?src=${encodeURIComponent(src)}`);
  await page.evaluate((src) => fetch(src).then((response) => response.arrayBuffer()), src);
  await untilQuiet(page, 500);
  return PLAY;
}

/** Taps in a fresh page; returns the times to "playing" and to the marked tile (the app only), and the file played. */
async function tapOnce(browser, open, marks) {
  const { page, context, cdp } = await throttledPage(browser, { rate: CPU_SLOWDOWN });
  try {
    const button = await open(page);
    await page.evaluate(instrument, marks ? TILE : PLAY);
    await page.locator(button).first().tap();
    await page.waitForFunction(
      (marks) => window.__tap.playing !== undefined && (!marks || window.__tap.marked !== undefined),
      marks,
      { timeout: 20_000 },
    );
    const timing = await page.evaluate(() => window.__tap);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return timing;
  } finally {
    await context.close();
  }
}

const bench = await startBench({ app: true });
let met = true;
try {
  const openApp = (page) => openTrackList(page, bench.baseUrl);
  // One unmeasured tap in the app names the file the reference plays.
  const { src } = await tapOnce(bench.browser, openApp, true);
  const path = new URL(src).pathname;
  const openPlain = (page) => openReference(page, bench.baseUrl, path);
  const app = [];
  const plain = [];
  for (let run = 0; run < RUNS; run++) {
    plain.push(await tapOnce(bench.browser, openPlain, false));
    app.push(await tapOnce(bench.browser, openApp, true));
  }
  console.log(`audio tap (${path}): 360×800 at scale 2, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs\n`);
  const playing = compare(
    'tap to playing, packaged track',
    app.map((r) => r.playing),
    plain.map((r) => r.playing),
  );
  met = target(`median within ${RATIO_TARGET}× of the plain audio element`, playing.ratio <= RATIO_TARGET) && met;
  compare(
    "tap to the frame that marks the track's tile (reference: playing)",
    app.map((r) => r.marked),
    plain.map((r) => r.playing),
  );
} finally {
  await bench.close();
}
process.exit(met ? 0 : 1);
