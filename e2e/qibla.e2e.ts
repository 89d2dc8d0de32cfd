import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeSharedBrowser, openFixture, type FixtureOptions } from './harness/app';
import { dialDegrees, kaabaDegrees, setAlpha, withCompass, type Compass } from './harness/compass';
import { testIds } from '../src/lib/testIds';

const HOME = '/dashboard_1630413266_3d432700a7';
const QIBLA = '/qibla_1631212978_f70889c613';
const JAKARTA = { latitude: -6.2, longitude: 106.8 };
const QIBLA_FROM_JAKARTA = 295.161;
const RED = 'rgb(244, 67, 54)';

afterAll(closeSharedBrowser);

const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;

const located: FixtureOptions = { permissions: ['geolocation'], geolocation: JAKARTA };
const calibrated: FixtureOptions = {
  ...located,
  initScript: () => localStorage.setItem('lumaren.initialCalibrationCompleted', 'true'),
};

/** Opens the qibla screen on a located phone whose compass reads alpha 90, and waits for the calibration hint. */
async function openWithCalibrationHint(options: FixtureOptions = located) {
  const compass: Compass = {};
  const app = await openFixture('qibla', withCompass(compass, 90, options));
  await openQibla(app.page);
  const dialog = app.page.locator(byId(testIds.qiblaDialog));
  await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Initial calibration');
  return { app, page: app.page, cdp: compass.cdp!, dialog };
}

async function openQibla(page: Page): Promise<void> {
  await page.click(`${top} [data-open="${QIBLA}"]`);
  await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(QIBLA);
}

const pointerColor = (page: Page) =>
  page.locator(`${top} ${byId(testIds.qiblaPointer)} > div`).evaluate((el) => getComputedStyle(el).backgroundColor);

const cardText = (page: Page) => page.locator(`${top} ${byId(testIds.qiblaCard)}`).textContent();

describe('qibla compass', () => {
  it('gets absolute orientation readings from the sensor override', async () => {
    const compass: Compass = {};
    const app = await openFixture('qibla', withCompass(compass, 90));
    const alpha = await app.page.evaluate(
      () =>
        new Promise<number | null>((resolve) =>
          window.addEventListener('deviceorientationabsolute', (event) => resolve(event.alpha), { once: true }),
        ),
    );
    expect(alpha).toBeCloseTo(90, 3);
    await app.close();
  });

  it('turns the dial with the heading and the pointer red once the direction is known', async () => {
    const compass: Compass = {};
    const app = await openFixture('qibla', withCompass(compass, 90, calibrated));
    const { page } = app;
    await openQibla(page);
    await expect.poll(() => pointerColor(page)).toBe(RED);
    // alpha 90 is a heading of 270: the dial turns a quarter the short way, to +90°.
    await expect.poll(() => dialDegrees(page)).toBeCloseTo(90, 1);
    await setAlpha(compass.cdp!, 300); // heading 60
    await expect.poll(() => dialDegrees(page)).toBeCloseTo(-60, 1);
    // The Kaaba mark stands in the qibla direction on the dial.
    expect(await kaabaDegrees(page)).toBeCloseTo(QIBLA_FROM_JAKARTA, 1);
    expect(await page.locator(byId(testIds.qiblaDialog)).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('asks for the calibration once; "Finish" stores it and the dial follows the compass', async () => {
    const { app, page, cdp, dialog } = await openWithCalibrationHint();
    await setAlpha(cdp, 100);
    await expect.poll(() => pointerColor(page)).toBe(RED);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Finish' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('lumaren.initialCalibrationCompleted'))).toBe('true');
    await setAlpha(cdp, 180); // heading 180: half a turn
    await expect.poll(async () => Math.abs(await dialDegrees(page))).toBeCloseTo(180, 1);
    expect(await dialog.count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('keeps the dial turning after the calibration hint is closed by a tap outside, and offers the hint again', async () => {
    const { app, page, cdp, dialog } = await openWithCalibrationHint();
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.count()).toBe(0);
    await setAlpha(cdp, 300); // heading 60
    await expect.poll(() => dialDegrees(page)).toBeCloseTo(-60, 1);
    await page.locator(top).getByRole('button', { name: 'HOW TO CALIBRATE' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Initial calibration');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('turns the dial when storage is blocked, asking for the calibration as if never shown', async () => {
    const { app, page, cdp, dialog } = await openWithCalibrationHint({
      ...located,
      initScript: () =>
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        }),
    });
    await dialog.getByRole('button', { name: 'Finish' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await setAlpha(cdp, 300); // heading 60
    await expect.poll(() => dialDegrees(page)).toBeCloseTo(-60, 1);
    expect(await page.locator(`${top} ${byId(testIds.qiblaCard)}`).count()).toBe(0);
    await app.close();
  });

  it('says that location needs a secure connection on a plain-http page, without a button that cannot help', async () => {
    const insecure = 'http://qibla.lumaren.test';
    const app = await openFixture('qibla', {
      ...located,
      waitFor: null,
      // The same files under a host name that is no secure context, as any plain-http address is.
      beforeLoad: async (page) => {
        await page.context().route(`${insecure}/**`, async (route) => {
          const url = route.request().url().replace(insecure, inject('baseUrl'));
          // A request still under way when the page closes has nobody left to answer.
          await route
            .fetch({ url })
            .then(
              (response) => route.fulfill({ response }),
              () => route.abort().catch(() => {}),
            )
            .catch(() => {});
        });
      },
    });
    const { page } = app;
    await page.goto(`${insecure}/e2e/fixtures/qibla.html`);
    await page.waitForSelector('.app-route');
    expect(await page.evaluate(() => isSecureContext)).toBe(false);
    await openQibla(page);
    await expect
      .poll(() => cardText(page))
      .toBe(
        'Location errorLocation needs a secure connection. Open the app from its https address to use the Qibla compass.',
      );
    expect(await page.locator(`${top} ${byId(testIds.qiblaCard)} button`).count()).toBe(0);
    await app.close();
  });

  it('shows the refused-permission card; "CLOSE" leaves, and "GO TO APP SETTINGS" leaves and says where the setting is', async () => {
    const compass: Compass = {};
    // Headless Chromium refuses the location prompt for good.
    const app = await openFixture('qibla', withCompass(compass, 90, { initScript: calibrated.initScript }));
    const { page } = app;
    const card = page.locator(`${top} ${byId(testIds.qiblaCard)}`);
    await openQibla(page);
    await expect
      .poll(() => card.locator('div').first().textContent())
      .toBe(
        "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.",
      );
    await card.getByRole('button', { name: 'CLOSE' }).click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(HOME);

    // Coming back asks afresh, with the same answer.
    await openQibla(page);
    await card.getByRole('button', { name: 'GO TO APP SETTINGS' }).click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(HOME);
    const dialog = page.locator(byId(testIds.qiblaDialog));
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('App settings');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('offers "TRY AGAIN" when no position comes, and shows the compass once one does', async () => {
    const compass: Compass = {};
    const options = withCompass(compass, 90, { ...calibrated, geolocation: undefined });
    const app = await openFixture('qibla', {
      ...options,
      beforeLoad: async (page) => {
        await options.beforeLoad!(page);
        // An override without coordinates stands for "position unavailable".
        await compass.cdp!.send('Emulation.setGeolocationOverride', {});
      },
    });
    const { page } = app;
    await openQibla(page);
    await expect
      .poll(() => cardText(page))
      .toBe(
        'Location errorYour current location could not be found. Check that location is on, then try again.TRY AGAIN',
      );
    await compass.cdp!.send('Emulation.setGeolocationOverride', { ...JAKARTA, accuracy: 10 });
    await page
      .locator(`${top} ${byId(testIds.qiblaCard)}`)
      .getByRole('button', { name: 'TRY AGAIN' })
      .click();
    await expect.poll(() => page.locator(`${top} ${byId(testIds.qiblaDial)}`).count()).toBe(1);
    await expect.poll(() => pointerColor(page)).toBe(RED);
    await expect.poll(() => dialDegrees(page)).toBeCloseTo(90, 1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('shows the compass card when the compass gives no heading', async () => {
    const app = await openFixture('qibla', calibrated);
    const { page } = app;
    await openQibla(page);
    // Without a sensor Chromium fires one reading without a heading.
    await expect.poll(() => cardText(page)).toBe('Compass errorCompass sensor is unavailable.TRY AGAIN');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
