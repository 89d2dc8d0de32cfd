import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openFixture, untilSettled, type OpenedFixture } from './harness/app';

afterAll(closeSharedBrowser);

const HOME = '/dashboard_1630413266_3d432700a7';
const topScreen = '.app-route:not(.app-route--covered):not(.app-route--exiting) [data-screen]';
const SCROLL = '[data-testid="dashboard-scroll"]';
const SEARCH_BUTTON = '[data-testid="dashboard-app-bar"] [data-testid="toolbar-search"]';
const BACK_ARROW = '[data-testid="dashboard-app-bar"] [data-testid="search-back"]';
const searchShown = (page: Page) => page.getAttribute('[data-testid="search-bar"]', 'data-shown');

/** The long dashboard (pinned and floating unless told otherwise) under a status bar of 24. */
function open(query: Record<string, string> = {}): Promise<OpenedFixture> {
  return openFixture('dashboard', {
    query: { size: 'bench', statusBar: '24', ...query },
    waitFor: '[data-testid="dashboard-card"]',
  });
}

const scrollTo = (page: Page, top: number) =>
  page.$eval(SCROLL, (el, y) => el.scrollTo({ top: y, behavior: 'instant' }), top);
const scrollTop = (page: Page) => page.$eval(SCROLL, (el) => el.scrollTop);

/** The app bar's part on screen: its top (0 or more) and the height down to its bottom edge. */
const visibleBar = (page: Page) =>
  page.$eval('[data-testid="dashboard-app-bar"]', (el) => {
    const r = el.getBoundingClientRect();
    return { top: Math.max(0, r.top), height: Math.round(Math.max(0, r.bottom) - Math.max(0, r.top)) };
  });

/** Whether the element drawn topmost at the middle of `selector` (or at a point) belongs to `owner`. */
function drawnOnTop(page: Page, selector: string, owner = selector, point?: { x: number; y: number }) {
  return page.$eval(
    selector,
    (el, [ownerSelector, at]) => {
      const r = el.getBoundingClientRect();
      const x = at ? at.x : r.x + r.width / 2;
      const y = at ? at.y : r.y + r.height / 2;
      return document.elementFromPoint(x, y)?.closest(ownerSelector as string) != null;
    },
    [owner, point] as const,
  );
}

/** Taps the middle of `selector` once it has come to rest (the search strip's controls slide in). */
async function tap(page: Page, selector: string): Promise<void> {
  const boxAfterFrame = () =>
    page.$eval(
      selector,
      (el) =>
        new Promise<string>((done) =>
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            done(JSON.stringify([r.x, r.y, r.width, r.height]));
          }),
        ),
    );
  let before = '';
  await expect
    .poll(async () => {
      const now = await boxAfterFrame();
      const settled = now === before;
      before = now;
      return settled;
    })
    .toBe(true);
  const box = (await page.locator(selector).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the pinned app bar over scrolled content', () => {
  it('stays on top for paint and taps at every offset, also with results shown', async () => {
    const app = await open({ search: '' });
    const { page } = app;
    for (const offset of [0, 130, 260, 900, 2500]) {
      await scrollTo(page, offset);
      await expect.poll(() => visibleBar(page)).toEqual({ top: 0, height: offset === 0 ? 124 : 80 });
      // The status-bar area and the search button are the bar's, not the cards' beneath.
      expect(await drawnOnTop(page, SEARCH_BUTTON)).toBe(true);
      expect(await drawnOnTop(page, SEARCH_BUTTON, '[data-testid="dashboard-app-bar"]', { x: 180, y: 12 })).toBe(true);
      await tap(page, SEARCH_BUTTON);
      await expect.poll(() => searchShown(page)).toBe('true');
      await page.locator('[data-testid="search-field"]').fill('screen1');
      await expect.poll(() => page.locator('[data-testid="search-result-tile"]').count()).toBeGreaterThan(0);
      await expect.poll(() => drawnOnTop(page, BACK_ARROW)).toBe(true);
      await tap(page, BACK_ARROW);
      await expect.poll(() => searchShown(page)).toBe('false');
      expect(await page.$eval(topScreen, (el) => el.getAttribute('data-screen'))).toBe(HOME);
      // The strip slides away before the next offset is checked.
      await untilSettled(page);
    }
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('a floating app bar deep in the list', () => {
  it.each([
    ['pinned and floating', {}, 80],
    ['floating alone', { pinned: '0' }, 0],
  ])('%s comes back and snaps fully in after a scroll of 30 towards the top', async (_, query, scrolledAway) => {
    const app = await open(query);
    const { page } = app;
    await scrollTo(page, 2000);
    await expect.poll(async () => (await visibleBar(page)).height).toBe(scrolledAway);
    await scrollTo(page, 1970);
    await expect.poll(() => visibleBar(page)).toEqual({ top: 0, height: 124 });
    // The header came back over the list; the list itself stayed where the user left it.
    expect(await scrollTop(page)).toBe(1970);
    await scrollTo(page, 2400);
    await expect.poll(async () => (await visibleBar(page)).height).toBe(scrolledAway);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('search results beside a scrolled grid', () => {
  it('open at their top, and the grid keeps its offset when the search closes', async () => {
    const app = await open({ search: '' });
    const { page } = app;
    await scrollTo(page, 2000);
    await expect.poll(() => scrollTop(page)).toBe(2000);
    await tap(page, SEARCH_BUTTON);
    await page.locator('[data-testid="search-field"]').fill('screen1');
    const firstResult = page.locator('[data-testid="search-result-tile"]').first();
    await firstResult.waitFor();
    // The best hit is the first row under the bar (56 plus the status bar).
    await expect.poll(async () => Math.round((await firstResult.boundingBox())!.y)).toBe(80);
    expect(await drawnOnTop(page, '[data-testid="search-result-tile"]')).toBe(true);
    await tap(page, BACK_ARROW);
    await expect
      .poll(() => page.$eval('[data-testid="dashboard-grid-layer"]', (el) => el.hasAttribute('inert')))
      .toBe(false);
    expect(await scrollTop(page)).toBe(2000);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
