import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openPage, untilSettled } from './harness/app';
import { byId, currentRoute, tapCard, top } from './harness/journey';
import { WEB_TEXTS } from '../src/config/app/standinTexts';
import { testIds } from '../src/lib/testIds';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';
const HOME = '/dashboard_1630413266_3d432700a7';
const REMOTE = '/website_1658187456_dfa2c546a3';
const PACKAGED = '/custompage_1631274873_8dd73cbc3a';
const QIBLA = '/qibla_1631212978_f70889c613';
const AUDIO = '/audioplayeronline_1657774559_3f925e6877';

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
