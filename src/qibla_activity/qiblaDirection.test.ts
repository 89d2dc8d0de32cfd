import { describe, expect, it } from 'vitest';
import { KAABA_LATITUDE, KAABA_LONGITUDE, qiblaBearingDegrees, qiblaDirectionRadians } from './qiblaDirection';

describe('qibla bearing', () => {
  it.each([
    // latitude, longitude, degrees
    [0, 0, 58.508],
    [-6.2, 106.8, 295.161],
    [KAABA_LATITUDE + 10, KAABA_LONGITUDE, 180], // due north of the Kaaba: face south
    [KAABA_LATITUDE - 10, KAABA_LONGITUDE, 0], // due south: face north, kept at 0 rather than 360
  ])('from (%s, %s) is %s degrees', (latitude, longitude, degrees) => {
    expect(qiblaBearingDegrees(latitude, longitude)).toBeCloseTo(degrees, 3);
  });

  it('converts the bearing to radians', () => {
    expect(qiblaDirectionRadians(0, 0)).toBeCloseTo(1.02116, 5);
  });
});
