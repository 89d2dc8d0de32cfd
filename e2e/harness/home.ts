// The real app's home dashboard, as the browser tests reach it from the start card.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { testIds } from '../../src/lib/testIds';
import { cardName, openPage, scrollTo, untilSettled, type FixtureOptions, type OpenedFixture } from './app';

export const HOME = '/dashboard_1630413266_3d432700a7';
/** The shown page, neither covered by the next nor leaving. */
export const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';

export const currentRoute = (page: Page) => page.locator(top).getAttribute('data-route');

/** Opens the app and taps its start card; resolves once the home dashboard is drawn. */
export async function openHome(options: FixtureOptions = {}): Promise<OpenedFixture> {
  const app = await openPage('/index.html', options);
  await app.page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
  await expect.poll(() => currentRoute(app.page)).toBe(HOME);
  // Scrolling starts from a drawn page: a card still being built at the top would be scrolled past.
  await expect
    .poll(() => app.page.locator(`${top} [data-testid="${testIds.dashboardCard}"]`).count())
    .toBeGreaterThan(0);
  await untilSettled(app.page);
  return app;
}

export { scrollTo };

/**
 * Opens the shown dashboard's first card of this title whose texts include `texts` (its subtitle, say),
 * scrolling down from the top until it is on screen, and waits for its screen.
 */
export async function openCard(page: Page, title: string, route: string, texts = title): Promise<void> {
  await page
    .locator(`${top} [data-testid="${testIds.dashboardScroll}"]`)
    .evaluate((element) => element.scrollTo({ top: 0 }));
  const card = page
    .locator(top)
    .getByRole('button', { name: cardName(title) })
    .filter({ hasText: texts });
  await scrollTo(page, card);
  await card.first().click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}
