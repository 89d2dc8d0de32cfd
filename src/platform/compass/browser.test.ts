import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCompass, readingFromAbsolute, readingFromWebkit } from './browser';
import { normalizeHeading } from './types';

afterEach(() => vi.unstubAllGlobals());

describe('compass headings', () => {
  it.each<[number | null, number, number | null]>([
    // alpha, screen angle, heading
    [0, 0, 0],
    [90, 0, 270],
    [270, 0, 90],
    [0, 270, 270], // 360 − 0 + 270 = 630
    [359.5, 0, 0.5],
    [10, 90, 80],
    [null, 0, null],
  ])('alpha %s with the screen turned %s gives %s', (alpha, angle, heading) => {
    const reading = readingFromAbsolute(alpha, angle);
    expect(reading.heading).toBe(heading);
    expect(reading.accuracy).toBe(-1);
  });

  it('brings every value into [0, 360) and drops broken ones', () => {
    expect([720, -90, -0, 359.9999999999999, NaN, Infinity].map(normalizeHeading)).toEqual([
      0,
      270,
      0,
      359.9999999999999,
      null,
      null,
    ]);
  });

  it("takes Safari's heading and accuracy, -1 standing for none", () => {
    const event = (webkitCompassHeading: number | null, webkitCompassAccuracy: number) =>
      ({ webkitCompassHeading, webkitCompassAccuracy }) as unknown as DeviceOrientationEvent;
    expect(readingFromWebkit(event(350, 12), 90)).toMatchObject({ heading: 80, accuracy: 12 });
    expect(readingFromWebkit(event(null, -1), 0)).toMatchObject({ heading: null, accuracy: -1 });
  });
});

describe('compass stream', () => {
  it('is missing where the browser has neither absolute orientation nor a Safari compass', () => {
    vi.stubGlobal('window', {});
    expect(browserCompass.headingStream()).toBeUndefined();
  });

  it('listens to absolute orientation until cancelled', () => {
    const target = new EventTarget();
    vi.stubGlobal('window', Object.assign(target, { ondeviceorientationabsolute: null }));
    const readings: (number | null)[] = [];
    const subscription = browserCompass.headingStream()!.listen((reading) => readings.push(reading.heading));
    const fire = (alpha: number | null) =>
      target.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha }));
    fire(90);
    subscription.cancel();
    fire(180);
    expect(readings).toEqual([270]);
  });
});
