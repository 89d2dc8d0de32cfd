// The JS heap over open/back cycles of the app's production build, one page throughout, as a user
// goes through it: each cycle opens the home dashboard from the start card, then from the home
// dashboard an audio screen ("Sound track" 1-10), a packaged web page and the qibla screen, each
// followed by back, and goes back to the start dashboard (the about screen has no way in from the
// app's screens, so it is left out). After every tenth cycle the heap is measured after forced
// garbage collections, with the DOM nodes and event listeners; the heap after 10 cycles is the
// reference. BENCH_HEAP_CYCLES sets the cycles (100 by default), BENCH_HEAP_CPU the CPU slow-down
// (4 by default: the heap does not depend on it, only the time the cycles take). With
// BENCH_HEAP_SNAPSHOTS=1 it also takes a heap snapshot after the reference cycle and after the last
// and prints the kinds of objects that grew most in between.
// Fails when the heap after the last cycle is more than 1 MB above the heap after 10.
import { PHONE, startBench, target, throttledPage } from './harness.mjs';
import { growthByKind, heapByKind } from './heapSnapshot.mjs';
import {
  HOME_ROUTE,
  HOME_SCROLL,
  SCREENS,
  START_CARD,
  START_ROUTE,
  TOP,
  openApp,
  openFromHome,
  shown,
  untilQuiet,
  untilRoute,
} from './realApp.mjs';

const CYCLES = Number(process.env.BENCH_HEAP_CYCLES ?? 100);
const CPU = Number(process.env.BENCH_HEAP_CPU ?? 4);
const SNAPSHOTS = Boolean(process.env.BENCH_HEAP_SNAPSHOTS);
const REFERENCE_CYCLE = 10;
const MEASURE_EVERY = 10;
const GROWTH_LIMIT_BYTES = 1024 * 1024;
const OPENED = [SCREENS.soundTrack, SCREENS.packagedPage, SCREENS.qibla];

/** The heap used after forced garbage collections, and the DOM's counters. */
async function measureHeap(cdp) {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** Where each card was tapped: the home dashboard's offset, so later cycles scroll there in one step. */
const offsets = new Map();

/**
 * Taps the middle of the first element of `selector` on the touchscreen. The driver's own code runs
 * in the page's heap too: its tap checks what is under the finger and its role queries work out
 * every button's name, code the page then keeps optimising cycle after cycle (a fifth of the new
 * code from cycle 10 to 40 was the driver's). Found by selector and tapped at a point, a card costs
 * the page almost none of it.
 */
async function tapMiddle(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A card of the top screen by the route of the screen it opens. */
const cardOf = (route) => `${TOP} [data-card-key^="${route}#"] [role="button"]`;

/** From the home dashboard, opens `screen` by its card at the offset the first cycle found it at. */
async function openFromHomeAt(page, screen) {
  const at = offsets.get(screen.route);
  if (at === undefined) {
    offsets.set(screen.route, await openFromHome(page, screen));
    return;
  }
  await page.locator(HOME_SCROLL).evaluate((element, top) => element.scrollTo({ top }), at);
  await shown(page, cardOf(screen.route));
  await tapMiddle(page, cardOf(screen.route));
  await untilRoute(page, screen.route);
  await shown(page, `${TOP} ${screen.ready}`);
}

async function cycle(page) {
  await tapMiddle(page, `${TOP} ${START_CARD} [role="button"]`);
  await untilRoute(page, HOME_ROUTE);
  await shown(page, HOME_SCROLL);
  for (const screen of OPENED) {
    await openFromHomeAt(page, screen);
    await page.goBack();
    await untilRoute(page, HOME_ROUTE);
  }
  await page.goBack();
  await untilRoute(page, START_ROUTE);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const bench = await startBench({ app: true });
let met;
try {
  const { page, context, cdp } = await throttledPage(bench.browser, { rate: CPU });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openApp(page, bench.baseUrl);
  await untilQuiet(page);
  const started = Date.now();
  const figures = [];
  const snapshots = [];
  for (let done = 1; done <= CYCLES; done++) {
    await cycle(page);
    if (done % MEASURE_EVERY === 0 || done === CYCLES) {
      await untilQuiet(page, 500);
      figures.push({ cycles: done, ...(await measureHeap(cdp)) });
      if (SNAPSHOTS && (done === REFERENCE_CYCLE || done === CYCLES)) snapshots.push(await heapByKind(cdp));
    }
  }
  const seconds = (Date.now() - started) / 1000;
  console.log(
    `heap over open/back cycles (dashboard, audio, web, qibla): ${PHONE.width}×${PHONE.height} at scale ${PHONE.scale}, ` +
      `CPU ${CPU}× slower, ${CYCLES} cycles in ${seconds.toFixed(0)} s\n`,
  );
  for (const f of figures)
    console.log(
      `  after ${String(f.cycles).padStart(3)} cycles: heap ${mb(f.heap)}, ${f.nodes} DOM nodes, ${f.listeners} listeners`,
    );
  const reference = figures.find((f) => f.cycles === REFERENCE_CYCLE) ?? figures[0];
  const last = figures.at(-1);
  const growth = last.heap - reference.heap;
  const perCycle = growth / Math.max(1, last.cycles - reference.cycles);
  console.log(
    `heap after ${last.cycles} cycles against after ${reference.cycles}: ${mb(last.heap)} against ${mb(reference.heap)}, ` +
      `${(growth / 1024).toFixed(0)} KB more (${(perCycle / 1024).toFixed(1)} KB per cycle)`,
  );
  met = target(
    `within ${mb(GROWTH_LIMIT_BYTES)} of the heap after ${reference.cycles} cycles`,
    growth <= GROWTH_LIMIT_BYTES,
  );
  if (snapshots.length === 2) {
    console.log(`kinds that grew most from cycle ${reference.cycles} to ${last.cycles} (heap snapshots):`);
    for (const row of growthByKind(...snapshots))
      console.log(
        `  ${`${(row.bytes / 1024).toFixed(1)} KB`.padStart(10)} ${String(row.count).padStart(6)}  ${row.kind}`,
      );
  }
  if (errors.length) console.error(`  page errors: ${errors.join('; ')}`);
  met = errors.length === 0 && met;
} finally {
  await bench.close();
}
process.exit(met ? 0 : 1);
