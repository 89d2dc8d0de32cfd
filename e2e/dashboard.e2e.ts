/*
 * Measures the dashboard fixture in a real browser: where tiles and cards lie, how the app bar
 * collapses and snaps, how search, taps and ink splashes behave, and when the rate prompt appears.
 * Most tests call open, which waits for a card and a settled layout, and then compare boxes read
 * from the page with sizes worked out from a width of 360. Boxes are relative to the viewport, so
 * a box read before a scroll no longer tells where its element is afterwards. Query parameters
 * choose the dashboard and its options, such as the status bar height.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openFixture, untilSettled, type OpenedFixture } from './harness/app';

afterAll(closeSharedBrowser);

const HOME = '/dashboard_1630413266_3d432700a7';
const START = '/dashboard_1678254450_69ae566bfa';
const topScreen = '.app-route:not(.app-route--covered):not(.app-route--exiting) [data-screen]';
const W = 360;
/** Row height of a carousel showing n cards across the width W. */
const row = (n: number, width = W) => (0.94 * width) / n;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Boxes of the elements that match, in document order. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  // The callback runs in the page and its result is serialized on the way out, so plain numbers
  // are copied from each rectangle. No match gives an empty list, not an error.
  return page.$$eval(selector, (elements) =>
    elements.map((element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/** Boxes of the dashboard grid's own tiles (not those inside carousels), in item order. */
function gridTiles(page: Page): Promise<Box[]> {
  // The first match in document order is the outer grid. A tile is kept only if its nearest
  // enclosing grid is that one, which drops the tiles of nested grids. The sort compares indexes
  // as numbers, so 10 comes after 9, and does not depend on the order in which tiles stand in the
  // document.
  return page.$eval('[data-testid="dashboard-scroll"] [data-testid="dashboard-grid"]', (grid) =>
    [...grid.querySelectorAll('[data-testid="dashboard-tile"]')]
      .filter((tile) => tile.parentElement!.closest('[data-testid="dashboard-grid"]') === grid)
      .sort((a, b) => Number(a.getAttribute('data-tile-index')) - Number(b.getAttribute('data-tile-index')))
      .map((tile) => {
        const r = tile.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
  );
}

/**
 * Only the sides named in the expected box are compared. The default tolerance of 0.6 pixels
 * absorbs fractional layout, as with the row height of 112.8.
 */
function expectBox(actual: Box | undefined, expected: Partial<Box>, tolerance = 0.6) {
  expect(actual).toBeDefined();
  for (const [key, value] of Object.entries(expected) as [keyof Box, number][]) {
    expect(Math.abs(actual![key] - value), `${key}: ${actual![key]} vs ${value}`).toBeLessThanOrEqual(tolerance);
  }
}

async function open(query: Record<string, string> = {}): Promise<OpenedFixture> {
  const app = await openFixture('dashboard', { query, waitFor: '[data-testid="dashboard-card"]' });
  // Let the fonts settle and the measured headings take their heights.
  await untilSettled(app.page);
  return app;
}

/**
 * The instant behaviour rules out a smooth scroll, so any movement seen afterwards comes from the
 * page itself.
 */
const scrollTo = (page: Page, top: number) =>
  page.$eval('[data-testid="dashboard-scroll"]', (el, y) => el.scrollTo({ top: y, behavior: 'instant' }), top);
const scrollTop = (page: Page) => page.$eval('[data-testid="dashboard-scroll"]', (el) => el.scrollTop);
/** The app bar's visible part: from the top of the screen to its bottom edge. */
const appBar = async (page: Page): Promise<Box> => {
  const box = (await boxes(page, '[data-testid="dashboard-app-bar"]'))[0]!;
  // The box can start above the screen once the page has scrolled. With y at -20 and a height of
  // 124 the bottom edge is at 104, and the visible part is 104 high from y 0.
  const bottom = box.y + box.height;
  return { x: box.x, y: Math.max(0, box.y), width: box.width, height: bottom - Math.max(0, box.y) };
};

describe('home dashboard layout at 360 pixels', () => {
  it('places headings, carousels and cards by their spans', async () => {
    const app = await open();
    const { page } = app;
    expectBox(await appBar(page), { y: 0, height: 100, width: W });

    const tiles = await gridTiles(page);
    // Heading, carousel of 3, heading, carousel of 3, heading, carousel of 1, heading, two list cards, heading, carousel of 2.
    expect(tiles.length).toBeGreaterThanOrEqual(11);
    // Heading heights depend on the text and are not known in advance, so each expected y is the
    // measured bottom of the tile before it. An error in one tile then shows up at that tile
    // rather than in all that follow.
    const [title1, carousel1, title2, carousel2, title3, carousel3, title4, list1, list2] = tiles;
    expectBox(title1, { x: 0, y: 100, width: W });
    expectBox(carousel1, { x: 0, y: 100 + title1!.height, width: W, height: row(3) });
    expectBox(title2, { y: carousel1!.y + carousel1!.height, width: W });
    expectBox(carousel2, { y: title2!.y + title2!.height, width: W, height: row(3) });
    // The one-card carousel takes half the width; the next full-width heading goes below it.
    expectBox(carousel3, { x: 0, y: title3!.y + title3!.height, width: W / 2, height: row(1, W / 2) });
    expectBox(title4, { x: 0, y: carousel3!.y + carousel3!.height, width: W });
    // A list card spans the full width and is half as high: 360 by 180.
    expectBox(list1, { x: 0, y: title4!.y + title4!.height, width: W, height: W / 2 });
    expectBox(list2, { x: 0, y: list1!.y + W / 2, width: W, height: W / 2 });

    const carousels = await page.$$('[data-testid="dashboard-carousel"]');
    // The number counts from 1, as Playwright's nth-match does. The boxes are read anew on each
    // call.
    const cardTiles = async (n: number) =>
      boxes(page, `:nth-match([data-testid="dashboard-carousel"], ${n}) [data-testid="dashboard-tile"]`);
    expect(carousels.length).toBeGreaterThanOrEqual(3);
    // Three one-cell cards fill 94 % of the width; the fourth starts at the right edge.
    const h = row(3);
    (await cardTiles(1)).forEach((tile, i) => expectBox(tile, { x: i * h, y: carousel1!.y, width: h, height: h }));
    // The fourth card starts at 3 × 112.8 = 338.4, so a strip of 21.6 pixels shows that the row
    // goes on.
    expect((await cardTiles(1))[3]!.x).toBeLessThan(W);
    // A 2 × 2 card in the row is as high as the row and two cells wide, as a 1 × 2 card is.
    const [one, twoByTwo, oneByTwo] = await cardTiles(2);
    expectBox(one, { x: 0, width: h, height: h });
    expectBox(twoByTwo, { x: h, width: 2 * h, height: h });
    // The cards before it take one and two cells, so it starts after three: again at 338.4.
    expectBox(oneByTwo, { x: 3 * h, width: 2 * h, height: h });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('draws a card inside its margin with a bottom band of at least 67, insets 15/8/15/15 and the 2.5 gap', async () => {
    const app = await open();
    const { page } = app;
    const card = (
      await boxes(page, ':nth-match([data-testid="dashboard-carousel"], 1) [data-testid="dashboard-card"]')
    )[0]!;
    const tile = (
      await boxes(page, ':nth-match([data-testid="dashboard-carousel"], 1) [data-testid="dashboard-tile"]')
    )[0]!;
    // Margin 20 on every side.
    expectBox(card, { x: tile.x + 20, y: tile.y + 20, width: tile.width - 40, height: tile.height - 40 });
    // Everything about the band is read in one call, so all values belong to the same layout. The
    // destructuring relies on the band's children being title, gap and subtitle, in this order.
    const band = await page.$eval(
      ':nth-match([data-testid="dashboard-carousel"], 1) [data-testid="dashboard-card-band"]',
      (el) => {
        const r = el.getBoundingClientRect();
        const [title, gap, subtitle] = [...el.children].map((c) => c.getBoundingClientRect());
        const style = getComputedStyle(el);
        return {
          box: { x: r.x, y: r.y, width: r.width, height: r.height },
          padding: [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom],
          background: style.backgroundColor,
          titleTop: title!.top - r.top,
          titleLeft: title!.left - r.left,
          gap: gap!.height,
          subtitleTop: subtitle!.top - title!.bottom,
          radius: getComputedStyle(el.closest('[data-testid="dashboard-card"]')!).borderRadius,
        };
      },
    );
    expect(band.box.height).toBeGreaterThanOrEqual(67);
    // With 0 digits toBeCloseTo allows less than half a pixel, so the band has to end at the
    // card's bottom edge.
    expect(band.box.y + band.box.height).toBeCloseTo(card.y + card.height, 0);
    expect(band.padding).toEqual(['15px', '8px', '15px', '15px']);
    // The title starts exactly at the padding, 8 down and 15 in. The gap element and the distance
    // from title to subtitle are both 2.5, so nothing else separates the two texts.
    expect([band.titleTop, band.titleLeft, band.gap, band.subtitleTop]).toEqual([8, 15, 2.5, 2.5]);
    // The band colour is drawn as configured, nearly transparent.
    expect(band.background).toBe('rgba(241, 247, 245, 0.2)');
    expect(band.radius).toBe('100px');
    await app.close();
  });

  it('shows the start dashboard card from the top edge, the width wide and five column widths high', async () => {
    const app = await open({ start: '', statusBar: '24' });
    const tiles = await gridTiles(app.page);
    expect(tiles).toHaveLength(1);
    // A column is half the width, 180, so the card is 5 × 180 = 900 high.
    expectBox(tiles[0], { x: 0, y: 0, width: W, height: 5 * (W / 2) });
    expect(await app.page.$$('[data-testid="dashboard-app-bar"]')).toHaveLength(0);
    await app.close();
  });
});

describe('collapsing app bar', () => {
  it('collapses to 56 plus the status bar and is raised once content scrolls under it', async () => {
    const app = await open({ statusBar: '24', floating: '0' });
    const { page } = app;
    // The status bar adds its 24 to the expanded height of 100.
    expectBox(await appBar(page), { y: 0, height: 124 });
    const elevation = () => page.$eval('[data-testid="dashboard-app-bar"]', (el) => el.getAttribute('data-elevation'));
    expect(await elevation()).toBe('0');
    await scrollTo(page, 20);
    // The bar shrinks by as much as the list scrolls: 124 - 20 = 104. The scroll to 300 goes far
    // beyond the 44 it can lose, so it stops at 56 + 24 = 80.
    await expect.poll(async () => (await appBar(page)).height).toBeCloseTo(104, 0);
    await scrollTo(page, 300);
    await expect.poll(async () => (await appBar(page)).height).toBeCloseTo(80, 0);
    expect(await elevation()).toBe('4');
    // The toolbar row stays right under the status bar.
    expectBox((await boxes(page, '[data-testid="dashboard-toolbar-row"]'))[0], { y: 24, height: 56 });
    await page.screenshot({ path: 'e2e/artifacts/dashboard-collapsed.png' });
    // A partly collapsed bar that does not float stays where the scroll left it.
    // Frames after the scroll has ended: a snap would have moved the list by now.
    const afterScroll = await page.$eval('[data-testid="dashboard-scroll"]', async (el) => {
      // The listener is attached before the scroll starts, as the event could otherwise pass
      // unnoticed and the wait would never end.
      const ended = new Promise((done) => el.addEventListener('scrollend', done, { once: true }));
      el.scrollTo({ top: 20, behavior: 'instant' });
      await ended;
      for (let i = 0; i < 5; i++) await new Promise((done) => requestAnimationFrame(done));
      return el.scrollTop;
    });
    expect(afterScroll).toBe(20);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('snaps a floating bar fully out after a scroll down, and fully in after a scroll up', async () => {
    const app = await open({ statusBar: '24' });
    const { page } = app;
    // Offsets frame by frame after a scroll that stops 20 into the 44 of the collapse.
    const samples = await page.$eval('[data-testid="dashboard-scroll"]', (el) => {
      el.scrollTo({ top: 20, behavior: 'instant' });
      const start = performance.now();
      // Pairs of milliseconds since the scroll and the list's offset, one per animation frame for
      // about 600 ms. Sampling inside the page avoids the delays of asking from outside, which
      // would miss frames.
      const seen: [number, number][] = [];
      return new Promise<[number, number][]>((done) => {
        const frame = () => {
          seen.push([performance.now() - start, el.scrollTop]);
          if (performance.now() - start < 600) requestAnimationFrame(frame);
          else done(seen);
        };
        requestAnimationFrame(frame);
      });
    });
    // Frames at rest at 20 or 44 are left out by a margin of half a pixel. More than three frames
    // in between show that the list glides to its place and does not jump.
    const moving = samples.filter(([, top]) => top > 20.5 && top < 43.5);
    expect(moving.length).toBeGreaterThan(3);
    const arrived = samples.find(([, top]) => top === 44)![0];
    const departed = samples.find(([, top]) => top > 20.5)![0];
    // The time counts from the first frame that moved, so any wait before the snap is not
    // included.
    expect(arrived - departed).toBeGreaterThan(120);
    expect(arrived - departed).toBeLessThan(320);
    await expect.poll(() => scrollTop(page)).toBe(44);
    await expect.poll(async () => (await appBar(page)).height).toBe(80);
    // Direction decides, not nearness: 30 is closer to 44, yet after an upward scroll the bar
    // opens fully and the list goes to 0. In the same way the earlier stop at 20 was closer to 0
    // and still went to 44.
    await scrollTo(page, 30);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect.poll(async () => (await appBar(page)).height).toBe(124);
    await app.close();
  });
});

describe('search on a dashboard that has it', () => {
  it('shrinks the expanded header to the toolbar row while the strip is open and cross-fades to the results', async () => {
    const app = await open({ search: '', statusBar: '24' });
    const { page } = app;
    expectBox(await appBar(page), { height: 124 });
    await page.locator('[data-testid="dashboard-app-bar"] [data-testid="toolbar-search"]').click();
    // Part way through the 400 ms the header is between its heights; then it rests at 56 plus the status bar.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="dashboard-app-bar"]')!.getBoundingClientRect();
      const height = bar.bottom - Math.max(0, bar.top);
      return height > 80.5 && height < 123.5;
    });
    await expect.poll(async () => (await appBar(page)).height).toBe(80);

    await page.locator('[data-testid="search-field"]').fill('screen1');
    const layers = () =>
      page.evaluate(() => {
        const results = document.querySelector('[data-testid="dashboard-search-results"]')!;
        const grid = document.querySelector('[data-testid="dashboard-grid-layer"]')!;
        return {
          results: getComputedStyle(results).opacity,
          grid: getComputedStyle(grid).opacity,
          gridInert: grid.hasAttribute('inert'),
        };
      });
    // Polling lets the cross-fade finish, since computed opacities are fractions until then. The
    // inert attribute keeps the invisible grid from taking taps or focus while results lie over
    // it.
    await expect.poll(layers).toEqual({ results: '1', grid: '0', gridInert: true });
    expect(await page.locator('[data-testid="search-result-tile"]').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/artifacts/dashboard-search.png' });

    await page.locator('[data-testid="search-back"]').click();
    await expect.poll(async () => (await appBar(page)).height).toBe(124);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('taps', () => {
  it('opens a card’s screen, the home dashboard from the start card, and a link card’s address outside', async () => {
    const app = await open({ start: '' });
    const { page } = app;
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(HOME);
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/dashboard-home.png' });

    // Names match as substrings by default, so without exact any longer name containing 'Screen 2'
    // would match as well.
    await page.locator(topScreen).getByRole('button', { name: 'Screen 2', exact: true }).click();
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toMatch(/^\/website_/);
    expect(await page.locator(topScreen).textContent()).toBe('Screen 2');
    await page.goBack();
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(HOME);

    // The browser limits an offset beyond the end, so this reaches the bottom whatever the height
    // of the content.
    await scrollTo(page, 100_000);
    await page.locator(topScreen).getByRole('button', { name: 'Aplikasi Satu' }).click();
    // The fixture's launcher keeps a list of the addresses it was asked to open, so the tap can be
    // checked without leaving the page.
    await expect
      .poll(() => page.evaluate(() => window.__dashboard!.launcher.opened))
      .toEqual(['https://play.google.com/store/apps/details?id=com.example.one&hl=id']);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('splashes ink where a card is pressed, and none under a finger that scrolls the page', async () => {
    const app = await open();
    const { page } = app;
    const splashes = page.locator('[data-testid="dashboard-ink-splash"]');
    // Measured once and used for both the mouse and the touch part, which holds because nothing
    // scrolls the page before the drag.
    const box = (await page.locator(topScreen).getByRole('button', { name: 'Screen 2', exact: true }).boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await expect.poll(() => splashes.count()).toBe(1);
    // Leaving the card fades the splash out, and lifting the button outside it taps nothing.
    await page.mouse.move(box.x + box.width + 40, box.y + 10);
    await expect.poll(() => splashes.count()).toBe(0);
    await page.mouse.up();

    await page.evaluate(() => {
      window.__splashesSeen = 0;
      // A splash could appear and vanish between two polls. Counting insertions catches even one
      // that lasts a single frame.
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.dataset.testid === 'dashboard-ink-splash')
              window.__splashesSeen! += 1;
      }).observe(document.body, { childList: true, subtree: true });
      const scroller = document.querySelector('[data-testid="dashboard-scroll"]')!;
      // The promise is stored on window because the wait for it happens in a later evaluate call,
      // while the listener has to be in place before the drag.
      window.__scrollEnded = new Promise((done) =>
        scroller.addEventListener('scrollend', () => done(), { once: true }),
      );
    });
    // Playwright's mouse would not scroll the page by dragging, so raw touch events are sent
    // through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    // Fourteen moves of 20 pixels, from 20 to 280 above the starting point, so the finger travels
    // gradually as in a real drag.
    for (let y = from - 20; y > from - 300; y -= 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The drag and its fling outlast the time a held press waits before it splashes.
    await page.evaluate(() => window.__scrollEnded);
    // Makes sure that the finger really scrolled the page; otherwise the absence of splashes below
    // would prove nothing.
    expect(await scrollTop(page)).toBeGreaterThan(100);
    expect(await page.evaluate(() => window.__splashesSeen)).toBe(0);
    expect(await page.locator(topScreen).getAttribute('data-screen')).toBe(HOME);
    await app.close();
  });
});

/**
 * The imports make this a module, so window can be extended only through a global declaration.
 * Both fields are optional because they exist only after the splash test has set them.
 */
declare global {
  interface Window {
    __splashesSeen?: number;
    __scrollEnded?: Promise<void>;
  }
}

export { START };

describe('rate prompt on the start dashboard', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // Months count from zero in Date.UTC, so 2 stands for March, at 8 in the morning UTC.
  const FIRST_LAUNCH = Date.UTC(2026, 2, 1, 8);

  it.each([
    ['with the counters loaded at once', '0'],
    ['with the counters loading after the first frame', '400'],
  ])('shows on day 10 over the start screen, %s', async (_, slowPreferences) => {
    // The counters are stored before the page's code runs, as strings because localStorage keeps
    // nothing else. The minimum date and the page's clock are the same instant, so this covers the
    // very first moment at which the prompt is due.
    const app = await openFixture('dashboard', {
      query: { start: '', slowPreferences },
      waitFor: '[data-testid="dashboard-card"]',
      initScript: `localStorage.setItem('lumaren.rateApp_minimumDate', '${FIRST_LAUNCH + 10 * DAY_MS}');
        localStorage.setItem('lumaren.rateApp_launches', '1');
        localStorage.setItem('lumaren.rateApp_doNotOpenAgain', 'false');`,
      clockAt: FIRST_LAUNCH + 10 * DAY_MS,
    });
    const { page } = app;
    // Polled because the prompt may come well after the card that openFixture waited for, as when
    // the counters load late.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    expect(await page.getByRole('dialog').getByRole('heading').textContent()).toBe('Rate app');
    // The prompt lies over the start screen and does not become a screen of its own, so the top
    // route stays the same.
    expect(await page.locator(topScreen).getAttribute('data-screen')).toBe(START);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
