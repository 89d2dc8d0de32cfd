/*
 * Holds back script requests to freeze the page before the app starts, then lets them go and
 * checks what follows. With all code held, only the markup is drawn, and that picture is compared
 * with the started app's. With React alone held, the entry script can already listen for taps, so
 * a tap made early should either open a route or change nothing once `release` is called.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, closeWithoutErrors, openPage, untilSettled } from './harness/app';
import { currentRoute, HOME, top } from './harness/home';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';

/** All of the app's code: held back, the page shows only what its markup draws. */
const ALL_CODE = /\/assets\/.*\.js$/;
/** React's code: held back, the app's entry has run but the app has not started. */
const REACT_CODE = /\/assets\/react-.*\.js$/;

/** Holds back the files of `code` until `release` is called. */
async function holdCode(page: Page, code: RegExp): Promise<{ release(): Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  // A held route gets no answer, so its script cannot run. After release, requests pass straight
  // through, including those for files asked for only once the first ones run.
  await page.route(code, (route) => (released ? route.continue() : void held.push(route)));
  return {
    async release() {
      // Set before the held routes are continued, so that a request arriving meanwhile is not
      // added to a list already gone through.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

async function openHeld(code: RegExp, viewport = { width: 360, height: 800 }) {
  let hold: { release(): Promise<void> } | undefined;
  // Waits only for the commit, because held scripts would keep the load event from coming.
  // `beforeLoad` fills in `hold`, which `release` relies on.
  const app = await openPage('/index.html', {
    viewport,
    waitUntil: 'commit',
    waitFor: null,
    beforeLoad: async (page) => {
      hold = await holdCode(page, code);
    },
  });
  // The launch screen's picture has come.
  await app.page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-launch-screen] img')?.complete);
  return { app, release: () => hold!.release() };
}

/** Waits until the app's entry has run as far as watching the page's taps (it then waits for React). */
async function untilWatchingTaps(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const watching = async () => {
    // Without a request for its value, `document` comes back as a remote object, whose id the
    // listener query needs.
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    return listeners.some((listener) => listener.type === 'click' && listener.useCapture);
  };
  await expect.poll(watching, { timeout: 15_000 }).toBe(true);
  await cdp.detach();
}

/** The share of pixels of two screenshots of one size that differ visibly. */
function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        // The largest change in red, green or blue decides, and alpha is left out: 16 does not
        // count, 17 does. Sizes must match, since a missing value gives NaN, which is never above
        // 16.
        const delta = Math.max(Math.abs(x[i]! - y[i]!), Math.abs(x[i + 1]! - y[i + 1]!), Math.abs(x[i + 2]! - y[i + 2]!));
        if (delta > 16) differing++;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

describe('the launch screen', () => {
  it.each([
    { width: 360, height: 800 },
    { width: 412, height: 915 },
  ])('draws the start screen before the app runs, as the app then draws it (%o)', async (viewport) => {
    const { app, release } = await openHeld(ALL_CODE, viewport);
    const { page } = app;
    expect(await page.locator('.app-route').count()).toBe(0);
    expect(await page.getAttribute('[data-launch-screen]', 'aria-hidden')).toBe('true');
    const launch = await page.screenshot();

    await release();
    await page.waitForSelector(`${top}[data-route="${START}"]`);
    await untilSettled(page);
    expect(await page.locator('[data-launch-screen]').count()).toBe(0);
    const started = await page.screenshot();
    // At one image pixel per CSS pixel, 360 by 800 is 288,000 pixels, so at most 287 may differ.
    expect(await differingShare(page, launch, started)).toBeLessThan(0.001);
    await closeWithoutErrors(app);
  });

  it('carries a tap on the start card made before the app ran to the app, which opens the home dashboard', async () => {
    const { app, release } = await openHeld(REACT_CODE);
    const { page } = app;
    // A tap made before the listener exists would reach nobody, so this wait must come before it.
    await untilWatchingTaps(page);
    await page.touchscreen.tap(180, 400);
    await release();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(HOME);
    await closeWithoutErrors(app);
  });

  it('does nothing for a tap on the launch screen where the app has nothing to tap', async () => {
    const { app, release } = await openHeld(REACT_CODE);
    const { page } = app;
    // The strip of the banner's place at the bottom.
    await page.touchscreen.tap(180, 790);
    await release();
    await page.waitForSelector(`${top}[data-route="${START}"]`);
    await untilSettled(page);
    expect(await currentRoute(page)).toBe(START);
    await closeWithoutErrors(app);
  });
});
