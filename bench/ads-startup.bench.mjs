// Cold start of the ads fixture (real start-up, local test-ad provider with its own start and load times)
// on a CPU slowed four times: time from navigation to the first frame of the app, which waits for the ads
// start-up, and on to the first test banner drawn; and, for comparison, to the first frame with the ads
// start-up skipped. Each run is a fresh browser context (no cache).
import { startBench, summarize, throttledPage } from './harness.mjs';

const RUNS = 8;
const CPU_SLOWDOWN = 4;

/** Runs in the page before its scripts: notes when the first app route and the first banner reach the screen. */
function recordMilestones() {
  const marks = {};
  window.__startupMarks = marks;
  const seen = (name, selector) => {
    if (marks[name] === undefined && document.querySelector(selector)) {
      // The element is in the tree; the frame that shows it is the next one.
      requestAnimationFrame(() => (marks[name] ??= performance.now()));
      return true;
    }
    return marks[name] !== undefined;
  };
  new MutationObserver((_, observer) => {
    const frame = seen('firstFrame', '.app-route');
    const banner = seen('firstBanner', '[data-testid="test-banner-creative"]');
    if (frame && banner) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const bench = await startBench();
try {
  const firstFrame = [];
  const firstBanner = [];
  const withoutAds = [];
  for (let run = 0; run < RUNS; run++) {
    for (const ads of [true, false]) {
      const { page, context } = await throttledPage(bench.browser, { rate: CPU_SLOWDOWN });
      await page.addInitScript(recordMilestones);
      await page.goto(`${bench.baseUrl}/e2e/fixtures/ads.html?defaultTiming${ads ? '' : '&noAds'}`);
      const mark = ads ? 'firstBanner' : 'firstFrame';
      await page.waitForFunction((name) => window.__startupMarks?.[name] !== undefined, mark, { timeout: 30_000 });
      const marks = await page.evaluate(() => window.__startupMarks);
      if (ads) {
        firstFrame.push(marks.firstFrame);
        firstBanner.push(marks.firstBanner);
      } else {
        withoutAds.push(marks.firstFrame);
      }
      await context.close();
    }
  }
  const show = (label, values) => {
    const { median, p95, worst } = summarize(values);
    console.log(`${label}: median ${median.toFixed(0)} ms, p95 ${p95.toFixed(0)} ms, worst ${worst.toFixed(0)} ms`);
  };
  console.log(`Ads start-up, ${RUNS} cold starts, CPU slowed ${CPU_SLOWDOWN}×`);
  show('navigation → first frame', firstFrame);
  show('navigation → first test banner', firstBanner);
  show('navigation → first frame, ads start-up skipped', withoutAds);
} finally {
  await bench.close();
}
