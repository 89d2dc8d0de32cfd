import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeSharedBrowser, openPage, untilSettled } from './harness/app';
import { GROUP_NAME } from '../src/config/app/standinTexts';
import { testIds } from '../src/lib/testIds';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';
const HOME = '/dashboard_1630413266_3d432700a7';
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';

const groupTitles = (page: Page) =>
  page.locator(`${top} [data-testid="${testIds.dashboardGroupTitle}"]`).allTextContents();
const currentRoute = (page: Page) => page.locator(top).getAttribute('data-route');

/** True once every image of the shown page has loaded. */
const imagesLoaded = (page: Page) =>
  page.locator(`${top} img`).evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete));

/** Scrolls the shown page down until the text is on screen. */
async function scrollTo(page: Page, text: string) {
  const target = page.locator(top).getByText(text, { exact: true }).first();
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0 && (await target.isVisible())) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

describe('the app', () => {
  it('starts on its start card, whose tap opens the home dashboard with its carousels, list group and link cards', async () => {
    const app = await openPage('/index.html');
    const { page } = app;
    await expect.poll(() => currentRoute(page)).toBe(START);
    const startCard = page.locator(top).getByRole('button', { name: 'Dashboard button' });
    await expect.poll(() => startCard.locator('img').getAttribute('src')).toContain('dashboardbutton_');
    await expect.poll(() => imagesLoaded(page)).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/app-start.png' });

    await startCard.click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await expect
      .poll(async () => (await groupTitles(page)).slice(0, 3))
      .toEqual(['Terbaru', 'Biografi', `Sholawat ${GROUP_NAME}Offline`]);
    await expect.poll(() => page.locator(top).getByRole('button', { name: 'Terbaru' }).count()).toBe(1);
    await expect.poll(() => imagesLoaded(page)).toBe(true);
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/app-home.png' });

    await scrollTo(page, 'Pengajian lainnya');
    // A card of the list group below it; further down, its tile may already be out of reach.
    await scrollTo(page, 'Ceramah');
    await expect.poll(() => page.locator(top).getByRole('button', { name: 'Ceramah' }).count()).toBe(1);
    await scrollTo(page, 'Aplikasi kami lainnya');
    await scrollTo(page, 'Link Card');

    expect(app.pageErrors).toEqual([]);
    // The crash-report address of the test build is local; nothing else may fail.
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
