import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { testIds } from '../../src/lib/testIds';
import { cardName } from './app';

/** The route on top: not covered by another, not leaving. */
export const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
export const byId = (id: string) => `[data-testid="${id}"]`;

export const currentRoute = (page: Page) => page.locator(top).getAttribute('data-route');

/**
 * Taps the card of the home dashboard whose title is this text, scrolling down from the top until it
 * is on screen, and from the top again when the end is reached first (coming back, the dashboard keeps
 * its offset; rows are built as they come near and dropped once far behind, so a slow page can pass one).
 * A card is named by its title and, after it, its visible subtitle.
 */
export async function tapCard(page: Page, title: string) {
  const name = cardName(title);
  const card = page.locator(top).getByRole('button', { name }).first();
  const scroller = page.locator(`${top} ${byId(testIds.dashboardScroll)}`);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0 && (await card.isVisible())) return true;
        const atEnd = await scroller.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        );
        if (atEnd) await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
        else await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.click();
}

/** Taps the home card with this title and waits until its screen, `route`, is on top. */
export async function openCard(page: Page, title: string, route: string) {
  await tapCard(page, title);
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** The browser's back, until `route` is on top. */
export async function backTo(page: Page, route: string) {
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** Waits until the page in the top screen's frame shows this heading. */
export async function untilFrameHeading(page: Page, heading: string) {
  const frame = page.frameLocator(`${top} iframe`);
  await expect.poll(() => frame.getByRole('heading', { level: 1 }).textContent()).toBe(heading);
}
