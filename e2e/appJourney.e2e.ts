import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cardName, closeSharedBrowser, openPage, untilSettled } from './harness/app';
import { WEB_TEXTS } from '../src/config/app/standinTexts';
import { testIds } from '../src/test/testIds';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';
const HOME = '/dashboard_1630413266_3d432700a7';
const REMOTE = '/website_1658187456_dfa2c546a3';
const PACKAGED = '/custompage_1631274873_8dd73cbc3a';
const QIBLA = '/qibla_1631212978_f70889c613';
const AUDIO = '/audioplayeronline_1657774559_3f925e6877';
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;

const currentRoute = (page: Page) => page.locator(top).getAttribute('data-route');

/**
 * Taps the card of the home dashboard whose title is this text, scrolling down from the top until it
 * is on screen, and from the top again when the end is reached first (coming back, the dashboard keeps
 * its offset; rows are built as they come near and dropped once far behind, so a slow page can pass one).
 * A card is named by its title and, after it, its visible subtitle.
 */
async function tapCard(page: Page, title: string) {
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

describe('a walk through the app', () => {
  it('opens a remote page, an audio screen, a packaged page and the qibla screen from their cards; the Home tab goes home', async () => {
    const app = await openPage('/index.html', {
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2, longitude: 106.8 },
    });
    const { page } = app;
    await expect.poll(() => currentRoute(page)).toBe(START);
    await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);

    await tapCard(page, 'Terbaru');
    await expect.poll(() => currentRoute(page)).toBe(REMOTE);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.webView)}`).count()).toBe(1);
    const homeTab = page.locator(`${top} ${byId(testIds.bottomNavigationTab)}`);
    await expect.poll(() => homeTab.count()).toBe(1);
    expect(await homeTab.textContent()).toContain('Home');
    await homeTab.click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);

    await tapCard(page, 'Randem');
    await expect.poll(() => currentRoute(page)).toBe(AUDIO);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.toolbarTitle)}`).textContent()).toBe('Randem');
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/journey-audio.png' });
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(HOME);

    const packagedTitle = WEB_TEXTS[PACKAGED]!.title;
    await tapCard(page, packagedTitle);
    await expect.poll(() => currentRoute(page)).toBe(PACKAGED);
    const frame = page.frameLocator(`${top} iframe`);
    await expect.poll(() => frame.getByRole('heading', { level: 1 }).textContent()).toBe(packagedTitle);
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/journey-packaged-page.png' });
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(HOME);

    await tapCard(page, 'Qibla');
    await expect.poll(() => currentRoute(page)).toBe(QIBLA);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.qiblaDial)}`).count()).toBe(1);
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/journey-qibla.png' });
    await page.locator(`${top} ${byId(testIds.bottomNavigationTab)}`).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);

    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
