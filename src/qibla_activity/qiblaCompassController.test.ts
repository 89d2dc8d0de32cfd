import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCompass } from '../platform/compass/fake';
import { FakeLocation } from '../platform/location/fake';
import type { LocationPermission } from '../platform/location/types';
import { FakePreferences } from '../platform/preferences/fake';
import {
  COMPASS_MISSING_TEXT,
  INITIAL_CALIBRATION_KEY,
  POINTER_GREY,
  POINTER_RED,
  POSITION_MISSING_TEXT,
  QiblaCompassController,
} from './qiblaCompassController';
import type { QiblaCompassState } from './qiblaCompassState';
import { QiblaLocationController } from './qiblaLocationController';

const DIRECTION_FROM_ORIGIN = 1.02116;

interface Setup {
  readonly calibrated?: boolean;
  readonly compassPermission?: LocationPermission;
  readonly locate?: boolean;
}

async function setup({ calibrated = true, compassPermission = 'whileInUse', locate = true }: Setup = {}) {
  const locationPlatform = new FakeLocation({ position: { latitude: 0, longitude: 0, timestamp: 0 } });
  const location = new QiblaLocationController({ location: locationPlatform, reportError: () => {} });
  if (locate) await location.requestLocation();
  locationPlatform.requestAnswer = compassPermission;
  const compass = new FakeCompass();
  const preferences = new FakePreferences(calibrated ? { [INITIAL_CALIBRATION_KEY]: true } : {});
  const controller = new QiblaCompassController({ location, locationPlatform, compass, preferences });
  const states: QiblaCompassState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { controller, compass, preferences, states, kinds: () => states.map((s) => s.kind) };
}

/** The diagnostics the controller printed in this test. */
let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('QiblaCompassController', () => {
  it('computes the direction once started and turns the pointer red', async () => {
    const { controller, states } = await setup();
    expect(controller.pointerColor).toBe(POINTER_GREY);
    await controller.startQiblaCompass();
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ kind: 'QiblaDirectionLoaded' });
    expect((states[0] as { direction: number }).direction).toBeCloseTo(DIRECTION_FROM_ORIGIN, 5);
    expect(controller.qiblaDirection).toBeCloseTo(DIRECTION_FROM_ORIGIN, 5);
    expect(controller.pointerColor).toBe(POINTER_RED);
    expect(controller.locationGranted).toBe(true);
  });

  it('classifies readings by accuracy: 15 and -1 are accurate, one warning per controller', async () => {
    const { controller, compass, states } = await setup();
    await controller.startQiblaCompass();
    states.length = 0;
    const readings: [number, number][] = [
      [10, 15], // at the limit: accurate
      [11, 15.5], // first inaccurate one: the warning
      [12, 3],
      [13, 40], // later inaccurate ones never warn again
      [14, -1], // no accuracy: accurate
      [14, -1], // equal state: not repeated
    ];
    for (const [heading, accuracy] of readings) compass.emit(heading, accuracy);
    expect(states).toEqual([
      { kind: 'QiblaHeadingAccurate', heading: 10 },
      { kind: 'QiblaBadAccuracyDetected', heading: 11 },
      { kind: 'QiblaHeadingAccurate', heading: 12 },
      { kind: 'QiblaHeadingInaccurate', heading: 13 },
      { kind: 'QiblaHeadingAccurate', heading: 14 },
    ]);
    expect(controller.badAccuracyWarned).toBe(true);
  });

  it('asks for calibration once until it is completed, then follows the heading', async () => {
    const { controller, compass, preferences, kinds } = await setup({ calibrated: false });
    // A reading may arrive before the direction is computed: here, as soon as the stream is listened to.
    const stream = compass.headingStream()!;
    compass.headingStream = () => ({
      listen: (onReading) => {
        const subscription = stream.listen(onReading);
        compass.emit(90);
        return subscription;
      },
    });
    await controller.startQiblaCompass();
    compass.emit(91);
    compass.emit(92);
    expect(kinds()).toEqual(['QiblaCalibrationNeeded', 'QiblaDirectionLoaded', 'QiblaCalibrationNeeded']);
    await controller.completeInitialCalibration();
    expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBe(true);
    compass.emit(93);
    expect(controller.state).toEqual({ kind: 'QiblaHeadingAccurate', heading: 93 });
  });

  it('follows the heading after "Finish" when the flag cannot be stored, asking again on the next visit', async () => {
    const { controller, compass, preferences } = await setup({ calibrated: false });
    preferences.store.setBool = () => Promise.reject(new Error('disk full'));
    await controller.startQiblaCompass();
    await expect(controller.completeInitialCalibration()).resolves.toBeUndefined();
    expect(controller.calibrated).toBe(true);
    compass.emit(10);
    expect(controller.state).toEqual({ kind: 'QiblaHeadingAccurate', heading: 10 });
    expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBeUndefined();
    expect(debugLines).toEqual(['The calibration flag could not be stored: disk full']);
  });

  it.each([
    ['read', 'load'],
    ['read and written', 'both'],
  ] as const)('goes on as not yet calibrated when the flag cannot be %s (storage blocked)', async (_name, blocked) => {
    const { controller, compass, preferences, kinds } = await setup({ calibrated: true });
    const insecure = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    preferences.load = insecure;
    await controller.startQiblaCompass();
    expect(kinds()).toEqual(['QiblaDirectionLoaded']);
    compass.emit(10);
    expect(controller.state.kind).toBe('QiblaCalibrationNeeded');
    if (blocked === 'both') await controller.completeInitialCalibration();
    else controller.skipInitialCalibration();
    compass.emit(11);
    expect(controller.state).toEqual({ kind: 'QiblaHeadingAccurate', heading: 11 });
  });

  it('follows the heading once the hint is closed without "Finish", storing nothing, until it is finished', async () => {
    const { controller, compass, preferences } = await setup({ calibrated: false });
    await controller.startQiblaCompass();
    compass.emit(10);
    expect(controller.state.kind).toBe('QiblaCalibrationNeeded');
    controller.skipInitialCalibration();
    expect(controller.calibrationSkipped).toBe(true);
    compass.emit(20);
    expect(controller.state).toEqual({ kind: 'QiblaHeadingAccurate', heading: 20 });
    expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBeUndefined();
    // A restart of the compass (its retry) keeps the skip.
    await controller.startQiblaCompass();
    compass.emit(30);
    expect(controller.state).toEqual({ kind: 'QiblaHeadingAccurate', heading: 30 });
    await controller.completeInitialCalibration();
    expect(controller.calibrationSkipped).toBe(false);
    expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBe(true);
  });

  it('ends the subscription for good on a reading without a heading', async () => {
    const { controller, compass, kinds } = await setup();
    await controller.startQiblaCompass();
    compass.emit(10);
    compass.emit(null);
    compass.emit(20);
    expect(kinds()).toEqual(['QiblaDirectionLoaded', 'QiblaHeadingAccurate', 'QiblaCompassUnavailable']);
    expect(compass.listening).toBe(0);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof setup>>) => void, Setup, QiblaCompassState]>([
    ['no location permission', () => {}, { compassPermission: 'denied' }, { kind: 'QiblaCompassUnavailable' }],
    [
      'no compass on the device',
      ({ compass }) => (compass.missing = true),
      {},
      { kind: 'QiblaCompassFailure', message: COMPASS_MISSING_TEXT },
    ],
    [
      'a stream that cannot be listened to',
      ({ compass }) => (compass.failOnListen = new Error('Sensor is busy.')),
      {},
      { kind: 'QiblaCompassFailure', message: 'Sensor is busy.' },
    ],
  ])(
    'keeps the error card for %s, storing the direction without showing it',
    async (_name, arrange, init, expected) => {
      const context = await setup(init);
      arrange(context);
      await context.controller.startQiblaCompass();
      expect(context.states).toEqual([expected]);
      expect(context.controller.qiblaDirection).toBeCloseTo(DIRECTION_FROM_ORIGIN, 5);
      expect(context.controller.pointerColor).toBe(POINTER_RED);
      expect(debugLines).toEqual(expected.kind === 'QiblaCompassFailure' ? [expected.message] : []);
    },
  );

  it('fails with a readable text when the position is not known', async () => {
    const { controller, states } = await setup({ locate: false });
    await controller.startQiblaCompass();
    expect(states).toEqual([{ kind: 'QiblaCompassFailure', message: POSITION_MISSING_TEXT }]);
  });

  it('recovers from its error card on a retry, keeping one subscription', async () => {
    const context = await setup();
    context.compass.missing = true;
    await context.controller.startQiblaCompass();
    context.compass.missing = false;
    await context.controller.startQiblaCompass();
    await context.controller.startQiblaCompass();
    expect(context.compass.listens).toBe(2);
    expect(context.compass.listening).toBe(1);
    context.compass.emit(5);
    expect(context.controller.state).toEqual({ kind: 'QiblaHeadingAccurate', heading: 5 });
    context.controller.close();
    expect(context.compass.listening).toBe(0);
    expect(debugLines).toEqual([COMPASS_MISSING_TEXT]);
  });

  it('lets a superseded start stop where it stands', async () => {
    const { controller, compass } = await setup();
    const first = controller.startQiblaCompass();
    const second = controller.startQiblaCompass();
    await Promise.all([first, second]);
    expect(compass.listens).toBe(1);
  });
});
