// A phone's compass in the browser tests: Chromium's virtual absolute-orientation sensor, and the qibla dial's turn.
import type { CDPSession, Page } from 'playwright-core';
import { testIds } from '../../src/lib/testIds';
import type { FixtureOptions } from './app';

/** Orientation events need the motion sensors' permissions; a context given a permission list denies the rest. */
export const SENSORS = ['accelerometer', 'gyroscope', 'magnetometer'];

const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Chromium's device-orientation override reaches only the relative event; the
 * absolute one is fed by the virtual absolute-orientation sensor, whose reading
 * is a quaternion (a turn by alpha about the vertical axis).
 */
export async function setAlpha(cdp: CDPSession, alpha: number): Promise<void> {
  const half = (alpha * Math.PI) / 360;
  await cdp.send('Emulation.setSensorOverrideReadings', {
    type: 'absolute-orientation',
    reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
  });
}

export interface Compass {
  cdp?: CDPSession;
}

/** A phone with a compass reading `alpha`, and with the location given (or not) in `options`. */
export function withCompass(compass: Compass, alpha: number, options: FixtureOptions = {}): FixtureOptions {
  return {
    ...options,
    permissions: [...(options.permissions ?? []), ...SENSORS],
    beforeLoad: async (page: Page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
      await setAlpha(cdp, alpha);
      compass.cdp = cdp;
    },
  };
}

/** The dial's turn in degrees, read from its transform matrix. */
export function dialDegrees(page: Page): Promise<number> {
  return page.locator(`${top} ${byId(testIds.qiblaDialTurning)}`).evaluate((element) => {
    const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
    return (Math.atan2(b, a) * 180) / Math.PI;
  });
}

/** The turn of the Kaaba mark on the dial, in degrees: the qibla direction the dial shows. */
export async function kaabaDegrees(page: Page): Promise<number> {
  const turn = await page
    .locator(`${top} ${byId(testIds.qiblaKaaba)}`)
    .evaluate((img) => getComputedStyle(img.parentElement!.parentElement!).rotate);
  return parseFloat(turn) * (turn.endsWith('rad') ? 180 / Math.PI : 1);
}
