/*
 * Drives the search strip in a browser page, on plain screens and on a dashboard, and checks what
 * can be measured there: geometry, opacity, routes and history. The first suite covers typing,
 * tapping a result and the two-step back, and the second scrolls long result lists. For those
 * lists `builtTiles` takes a snapshot inside the page, `expectScreenCovered` judges it, and
 * `wheelThrough` repeats both between wheel turns. Each test opens its own fixture page and closes
 * it as its last step, while the browser is shared and closed once in `afterAll`.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { testIds } from '../src/lib/testIds';
import {
  BURDAH,
  BURDAH_LIVE,
  LONG_LIST_COUNT,
  LONG_LIST_FIRST,
  LONG_LIST_LAST,
  LONG_LIST_QUERY,
  SEARCH_HOME,
} from './fixtures/searchCorpus';
import { closeSharedBrowser, openFixture, PHONE_VIEWPORT } from './harness/app';

afterAll(closeSharedBrowser);

/**
 * Matches the route in front. Without the two exclusions, a lookup could also hit the same test id
 * in a screen that is covered or still leaving.
 */
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
/**
 * Carries the `top` prefix itself, so the result is used alone or extended to the right, never
 * prefixed with `top` again.
 */
const byId = (id: string) => `${top} [data-testid="${id}"]`;

/** Samples a value on every frame for `ms` milliseconds, in the page. */
const SAMPLE_FRAMES = `(selector, read, ms) => new Promise((done) => {
  const samples = [];
  const start = performance.now();
  const reader = new Function('element', 'return ' + read);
  const tick = (now) => {
    const element = document.querySelector(selector);
    samples.push({ t: now - start, v: element ? reader(element) : null });
    if (now - start < ms) requestAnimationFrame(tick); else done(samples);
  };
  requestAnimationFrame(tick);
})`;

describe('screen search', () => {
  it('opens the strip, shows matching screens as the user types, and opens the one tapped', async () => {
    const app = await openFixture('search', { waitFor: `${top} [data-screen="${SEARCH_HOME}"]` });
    const { page } = app;
    // The sampler is source text, so its arguments are spliced in with `JSON.stringify`, which
    // escapes the double quotes inside the selectors. The declared result type is only asserted:
    // `v` is null on frames where the element is absent, and has whatever shape `read` returns.
    const sample = (selector: string, read: string, ms: number) =>
      page.evaluate(`(${SAMPLE_FRAMES})(${JSON.stringify(selector)}, ${JSON.stringify(read)}, ${ms})`) as Promise<
        { t: number; v: number }[]
      >;

    // The strip widens from the right edge to the full width in about 400 ms, its field held at the strip's start edge.
    // What shows of it is the part of the strip inside the window it slides into.
    await page.locator(`${byId(testIds.searchBar)} [data-shown]`).waitFor({ state: 'attached' });
    // Started before the click and awaited after it, so the closed state and the whole slide are
    // recorded. Each sample is a pair: the visible width, and the field's distance from the
    // visible start edge. With a window from 0 to 400 and the strip's left edge at 300, the width
    // is 100; at 400 or beyond it is 0.
    const reveal = sample(
      `${byId(testIds.searchBar)} [data-shown]`,
      `((strip, window, field) => [
        Math.max(0, window.right - Math.max(window.left, strip.left)),
        field.left - Math.max(window.left, strip.left),
      ])(element.getBoundingClientRect(), element.parentElement.getBoundingClientRect(),
        element.firstElementChild.getBoundingClientRect())`,
      700,
    );
    await page.click(byId(testIds.toolbarSearch));
    // `read` returned a pair here, so the cast replaces the plain number that `sample` declares.
    const frames = (await reveal) as unknown as { t: number; v: [number, number] }[];
    const widths = frames.map(({ t, v }) => ({ t, v: v[0] }));
    // One frame well between closed and open proves that the strip slides instead of jumping.
    expect(widths.some((s) => s.v > 20 && s.v < PHONE_VIEWPORT.width - 20)).toBe(true);
    expect(widths.at(-1)!.v).toBe(PHONE_VIEWPORT.width);
    // Time counts from the start of sampling, which comes before the click, so this is a lower
    // bound on when the full width is first reached.
    expect(widths.find((s) => s.v === PHONE_VIEWPORT.width)!.t).toBeGreaterThan(250);
    // A set holding only 0 means the field kept to the strip's visible start edge in every sampled
    // frame.
    expect(new Set(frames.map(({ v }) => v[1]))).toEqual(new Set([0]));
    const strip = await page.locator(`${byId(testIds.searchBar)} [data-shown]`).boundingBox();
    expect(strip).toMatchObject({ x: 0, y: 0, width: PHONE_VIEWPORT.width });
    // `keyboard.type` sends its keys to the focused element, so the focus must have reached the
    // field before typing starts.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe(testIds.searchField);

    // Typing: the results layer cross-fades in over the page content.
    const fade = sample(
      `${top} [data-testid="${testIds.pageSearchResults}"]`,
      'Number(getComputedStyle(element).opacity)',
      400,
    );
    await page.keyboard.type('burdah');
    const opacities = await fade;
    // Frames sampled before the layer exists hold null, which compares as 0 and so cannot pass for
    // a half-faded frame.
    expect(opacities.some((s) => s.v > 0.05 && s.v < 0.95)).toBe(true);
    // The whole list is compared, so an extra result or a swapped order fails as well.
    await expect
      .poll(() =>
        page
          .locator(byId(testIds.searchResultTile))
          .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-route'))),
      )
      .toEqual([BURDAH, BURDAH_LIVE]);
    expect(await page.locator(byId(testIds.searchResultTile)).first().innerText()).toContain(
      'Habib Syech bin Abdul Qadir Assegaf',
    );

    await page.locator(byId(testIds.searchResultTile)).first().click();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(BURDAH);

    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('closes the open strip on the first back and leaves the screen on the second', async () => {
    const app = await openFixture('search', { waitFor: `${top} [data-screen="${SEARCH_HOME}"]` });
    const { page } = app;
    await page.click(byId(testIds.toolbarSearch));
    await page.keyboard.type('yasin');
    await expect.poll(() => page.locator(byId(testIds.searchResultTile)).count()).toBe(1);
    await page.locator(byId(testIds.searchResultTile)).click();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).not.toBe(SEARCH_HOME);
    // Kept for comparison after the first back, which must leave this screen in front.
    const opened = await page.locator(`${top} [data-screen]`).getAttribute('data-screen');

    // Search is opened a second time on the screen just reached, so two steps now separate the
    // page from home: the open strip and the screen itself.
    await page.click(byId(testIds.toolbarSearch));
    await page.keyboard.type('qasidah');
    await expect.poll(() => page.locator(byId(testIds.searchResultTile)).count()).toBe(2);

    await page.goBack();
    // Here `data-shown` is read on the bar itself, whereas the first test measures a descendant
    // that carries the attribute.
    await expect.poll(() => page.locator(byId(testIds.searchBar)).getAttribute('data-shown')).toBe('false');
    expect(await page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(opened);
    // Closing the strip also empties the query, which is why the page content must fade back to
    // full opacity below.
    expect(await page.locator(byId(testIds.searchField)).inputValue()).toBe('');
    await expect
      .poll(() =>
        page.locator(`${top} [data-testid="${testIds.pageContent}"]`).evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');

    await page.goBack();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(SEARCH_HOME);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

/**
 * All edges are viewport pixels from `getBoundingClientRect`, so tiles and view compare directly
 * at any scroll position.
 */
interface BuiltTiles {
  readonly view: { readonly top: number; readonly bottom: number };
  readonly tiles: readonly { readonly route: string; readonly top: number; readonly bottom: number }[];
  readonly atStart: boolean;
  readonly atEnd: boolean;
}

/** The visible part of a scrolling element and the result tiles built inside it, in order. */
function builtTiles(scroller: Locator): Promise<BuiltTiles> {
  // Everything is read in one call, so the scroll position cannot change between the view and its
  // tiles. The function runs in the page and cannot see this module's variables, hence the test id
  // is passed as an argument.
  return scroller.evaluate((element, tileId) => {
    const view = element.getBoundingClientRect();
    const tiles = [...element.querySelectorAll(`[data-testid="${tileId}"]`)].map((tile) => {
      const box = tile.getBoundingClientRect();
      return { route: tile.getAttribute('data-route')!, top: box.top, bottom: box.bottom };
    });
    // `scrollTop` can be fractional while the two heights are rounded, so one pixel is allowed.
    // With a scroll height of 1000, a client height of 600 and `scrollTop` 399.5, the sum 999.5
    // still counts as the end.
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    return { view: { top: view.top, bottom: view.bottom }, tiles, atStart: element.scrollTop === 0, atEnd };
  }, testIds.searchResultTile);
}

/**
 * The inner callback runs one frame after the outer one, so the page has had a full frame to react
 * to a scroll before it is measured.
 */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The built tiles follow one another without a gap and cover the visible part, but for `slack` at either end. */
function expectScreenCovered({ view, tiles }: BuiltTiles, slack: { top: number; bottom: number }) {
  // Also guards the first and last tile lookups below, which assume a list that is not empty.
  expect(tiles.length).toBeGreaterThan(0);
  // `slice(1)` shifts the index, so `tiles[i]` is the tile before `tile`. Gaps and overlaps under
  // one pixel pass as rounding.
  tiles.slice(1).forEach((tile, i) => expect(Math.abs(tile.top - tiles[i]!.bottom)).toBeLessThan(1));
  // With a view from 100 to 700 and slack of 12 and 8, the first tile may start as low as 112 and
  // the last must reach at least 692.
  expect(tiles[0]!.top).toBeLessThanOrEqual(view.top + slack.top);
  expect(tiles.at(-1)!.bottom).toBeGreaterThanOrEqual(view.bottom - slack.bottom);
}

/** Turns the wheel over the middle of the screen until the scroller reaches its end, checking every step. */
async function wheelThrough(
  page: Page,
  scroller: Locator,
  step: number,
  slack: { top: number; bottom: number },
): Promise<BuiltTiles> {
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  // The bound turns a list that stops moving into an error instead of an endless loop. It also
  // limits the length covered: steps of 300 reach just under 30,000 pixels.
  for (let turns = 0; turns < 100; turns++) {
    const built = await builtTiles(scroller);
    expectScreenCovered(built, slack);
    // The sign of `step` picks which end to wait for. The test comes after the coverage check and
    // before the wheel, so the returned snapshot has been checked and a list already at its end is
    // not scrolled.
    if (step > 0 ? built.atEnd : built.atStart) return built;
    await page.mouse.wheel(0, step);
    await nextFrames(page);
  }
  throw new Error('The list did not reach its end');
}

describe('long result lists', () => {
  const TOOLBAR_ROW = 56;
  // Above the first tile: the list's padding and the loading line; below the last: the padding.
  const PAGE_SLACK = { top: 12, bottom: 8 };

  it('builds only the tiles in view; every result can be scrolled to, and the last one opens its screen', async () => {
    const app = await openFixture('search', {
      query: { corpus: 'long' },
      waitFor: `${top} [data-screen="${SEARCH_HOME}"]`,
    });
    const { page } = app;
    await page.click(byId(testIds.toolbarSearch));
    await page.keyboard.type(LONG_LIST_QUERY);
    const scroller = page.locator(byId(testIds.pageResultsScroll));
    // The optional access covers polls made before any tile is built.
    await expect.poll(async () => (await builtTiles(scroller)).tiles[0]?.route).toBe(LONG_LIST_FIRST);
    const first = await builtTiles(scroller);
    // Finding fewer than half the results in the page shows that the rest are not built.
    expect(first.tiles.length).toBeLessThan(LONG_LIST_COUNT / 2);
    expectScreenCovered(first, PAGE_SLACK);
    // A long title wraps, and its tile is as high as its lines.
    expect(first.tiles[0]!.bottom - first.tiles[0]!.top).toBeGreaterThan(72);

    // Straight to the end, past rows never shown: the last result ends the list.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await nextFrames(page);
    const end = await builtTiles(scroller);
    expectScreenCovered(end, PAGE_SLACK);
    expect(end.tiles.at(-1)!.route).toBe(LONG_LIST_LAST);

    // Back to the start and down again by the wheel, the screen covered at every step.
    const start = await wheelThrough(page, scroller, -300, PAGE_SLACK);
    expect(start.tiles[0]!.route).toBe(LONG_LIST_FIRST);
    const last = await wheelThrough(page, scroller, 300, PAGE_SLACK);
    expect(last.tiles.at(-1)!.route).toBe(LONG_LIST_LAST);
    expect(last.tiles.length).toBeLessThan(LONG_LIST_COUNT / 2);

    await page.locator(`${byId(testIds.searchResultTile)}[data-route="${LONG_LIST_LAST}"]`).click();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(LONG_LIST_LAST);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('on a dashboard, builds rows 80 high as they come into view, and the last one opens its screen', async () => {
    const app = await openFixture('dashboard', {
      query: { search: '', size: 'bench' },
      waitFor: '[data-testid="dashboard-app-bar"] [data-testid="toolbar-search"]',
    });
    const { page } = app;
    await page.locator(`${byId(testIds.dashboardAppBar)} [data-testid="${testIds.toolbarSearch}"]`).click();
    // `fill` sets the text on the field directly, so this test does not depend on where the focus
    // is.
    await page.locator(byId(testIds.searchField)).fill('screen');
    const scroller = page.locator(byId(testIds.dashboardResultsScroll));
    // The list starts below the app bar, once its header has shrunk to the toolbar row; the bar then stays over the rows.
    await expect.poll(async () => (await builtTiles(scroller)).tiles[0]?.top).toBe(TOOLBAR_ROW);
    const first = await builtTiles(scroller);
    expect(first.tiles.every(({ top: y, bottom }) => bottom - y === 80)).toBe(true);
    expect(first.tiles.length).toBeLessThan(20);
    // The bar covers the top 56 pixels of the scroller, so the first row may start that far down,
    // but rows must reach the very bottom.
    const slack = { top: TOOLBAR_ROW, bottom: 0 };
    expectScreenCovered(first, slack);

    const last = await wheelThrough(page, scroller, 400, slack);
    expect(last.tiles.length).toBeLessThan(20);
    // The route is taken from the snapshot, so the tap and the check that follows refer to
    // whichever row came last.
    const route = last.tiles.at(-1)!.route;
    // The last row ends the scroll.
    expect(Math.abs(last.tiles.at(-1)!.bottom - last.view.bottom)).toBeLessThan(1);
    await page.locator(`${byId(testIds.searchResultTile)}[data-route="${route}"]`).click();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(route);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
