// axe-core over the pages a user sees: the page frame, its drawer, dashboards, the screen search
// and the app itself. Any violation fails, listed element by element.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { testIds } from '../src/lib/testIds';
import { accessibilityViolations } from './harness/axe';
import { closeSharedBrowser, openFixture, openPage, untilSettled } from './harness/app';

afterAll(closeSharedBrowser);

const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `${top} [data-testid="${id}"]`;

async function expectAccessible(page: Page): Promise<void> {
  await untilSettled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('accessibility', () => {
  it('page frame with toolbar actions and tabs, then its open drawer', async () => {
    const app = await openFixture('shell');
    await expectAccessible(app.page);

    await app.page.locator(byId(testIds.toolbarLeading)).click();
    const drawer = app.page.locator(`[data-testid="${testIds.drawer}"]`);
    await drawer.waitFor();
    await expect.poll(async () => (await app.page.locator('.MuiDrawer-paper').boundingBox())?.x).toBe(0);
    // The drawer is a named region whose entries are buttons in a list.
    expect(await drawer.getAttribute('aria-label')).toBeTruthy();
    expect(await drawer.getByRole('listitem').getByRole('button').count()).toBeGreaterThan(0);
    await expectAccessible(app.page);
    await app.close();
  });

  it.each([
    ['the home dashboard', {}],
    ['the start dashboard', { start: '' }],
  ])('%s', async (_name, query) => {
    const app = await openFixture('dashboard', { query, waitFor: `${top} [data-testid="${testIds.dashboardCard}"]` });
    await expectAccessible(app.page);
    await app.close();
  });

  it('cards are named by their title and visible subtitle', async () => {
    const app = await openFixture('dashboard', { waitFor: `${top} [data-testid="${testIds.dashboardCard}"]` });
    const card = (name: string) => app.page.locator(top).getByRole('button', { name, exact: true });
    expect(await card('Screen 1 Request').count()).toBe(1);
    expect(await card('Screen 2').count()).toBe(1);
    await app.close();
  });

  it('screen search with results, the covered toolbar button out of reach', async () => {
    const app = await openFixture('search');
    const { page } = app;
    await page.locator(`${byId(testIds.searchBar)} [data-shown]`).waitFor({ state: 'attached' });
    await page.click(byId(testIds.toolbarSearch));
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe(testIds.searchField);
    await page.keyboard.type('burdah');
    await page.locator(byId(testIds.searchResultTile)).first().waitFor();
    // The only "Search" button left to reach is the strip's own, not the toolbar's under it.
    const searchButtons = page.getByRole('button', { name: 'Search', exact: true });
    expect(await searchButtons.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')))).toEqual([
      testIds.searchSubmit,
    ]);
    await expectAccessible(page);
    await app.close();
  });

  it('the app itself', async () => {
    const app = await openPage('/index.html', { waitFor: `${top} [data-testid="${testIds.dashboardCard}"]` });
    await expectAccessible(app.page);
    await app.close();
  });
});
