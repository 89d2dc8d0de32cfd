import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openPage, untilSettled } from './harness/app';

afterAll(closeSharedBrowser);

const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';

describe('the app', () => {
  it('starts on its start dashboard, opens home and the about screen, and goes back with the system back', async () => {
    const app = await openPage('/index.html');
    const { page } = app;
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe('/dashboard_1678254450_69ae566bfa');
    await page.locator(top).getByText('Lumaren').click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe('/dashboard_1630413266_3d432700a7');
    await page.locator(top).getByText('About').click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe('/about');
    await expect(page.locator(top).getByText('VERSION 2.76.7 / 1.0.0').count()).resolves.toBe(1);
    await page.goBack();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe('/dashboard_1630413266_3d432700a7');
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/app-home.png' });
    expect(app.pageErrors).toEqual([]);
    // The crash-report address of the test build is local; nothing else may fail.
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
