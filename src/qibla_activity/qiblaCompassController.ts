import type { Argb } from '../config/model/visual';
import { debugPrint } from '../lib/log';
import { StateHolder } from '../lib/stateHolder';
import type { CompassPlatform, CompassReading } from '../platform/compass/types';
import { ACCURACY_UNKNOWN } from '../platform/compass/types';
import type { LocationPlatform } from '../platform/location/types';
import type { Preferences } from '../platform/preferences/types';
import { qiblaDirectionRadians } from './qiblaDirection';
import {
  badAccuracyDetected,
  calibrationNeeded,
  compassFailure,
  compassInitial,
  compassUnavailable,
  directionLoaded,
  headingAccurate,
  headingInaccurate,
  type QiblaCompassState,
} from './qiblaCompassState';
import type { QiblaLocationController } from './qiblaLocationController';

export const INITIAL_CALIBRATION_KEY = 'initialCalibrationCompleted';
/** Readings whose uncertainty is at most this many degrees count as accurate. */
const ACCURATE_WITHIN_DEGREES = 15;
export const POINTER_GREY: Argb = 0xff9e9e9e;
export const POINTER_RED: Argb = 0xfff44336;

export const COMPASS_MISSING_TEXT = 'This device gives no compass readings.';
export const POSITION_MISSING_TEXT = 'Your location is not known yet.';

const COMPASS_SUBSCRIPTION = 'compass';

export interface QiblaCompassDeps {
  readonly location: QiblaLocationController;
  readonly locationPlatform: LocationPlatform;
  readonly compass: CompassPlatform;
  readonly preferences: Preferences;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Follows the compass once the position is known: classifies every reading by
 * the calibration flag and its accuracy, and computes the qibla direction.
 */
export class QiblaCompassController extends StateHolder<QiblaCompassState> {
  readonly #deps: QiblaCompassDeps;
  #locationGranted = false;
  #qiblaDirection = 0;
  #pointerColor: Argb = POINTER_GREY;
  #calibrated = false;
  #badAccuracyWarned = false;
  #calibrationSkipped = false;
  /** Counts starts, so a superseded start stops where it stands. */
  #start = 0;

  constructor(deps: QiblaCompassDeps) {
    super(compassInitial);
    this.#deps = deps;
  }

  get locationGranted(): boolean {
    return this.#locationGranted;
  }
  /** Radians clockwise from north; 0 until computed. */
  get qiblaDirection(): number {
    return this.#qiblaDirection;
  }
  get pointerColor(): Argb {
    return this.#pointerColor;
  }
  get calibrated(): boolean {
    return this.#calibrated;
  }
  get badAccuracyWarned(): boolean {
    return this.#badAccuracyWarned;
  }

  /** Subscribes to the compass and computes the direction; never fails (errors become a failure state). */
  async startQiblaCompass(): Promise<void> {
    const start = ++this.#start;
    const current = () => start === this.#start && !this.isClosed;
    // A new start replaces the running subscription.
    this.release(COMPASS_SUBSCRIPTION);
    try {
      await this.initCompass(current);
      if (!current()) return;
      const direction = await this.computeQiblaDirection();
      if (!current()) return;
      this.#qiblaDirection = direction;
      this.#pointerColor = POINTER_RED;
      // Over an error card the direction is only kept: a dial that cannot turn would replace the card.
      const kind = this.state.kind;
      if (kind !== 'QiblaCompassUnavailable' && kind !== 'QiblaCompassFailure') this.emit(directionLoaded(direction));
    } catch (error) {
      if (current()) this.emit(compassFailure(messageOf(error)));
    }
  }

  async initCompass(current: () => boolean = () => !this.isClosed): Promise<void> {
    const permission = await this.#deps.locationPlatform.requestPermission();
    this.#locationGranted = permission === 'always' || permission === 'whileInUse';
    await this.loadCalibrationFlag();
    if (!current()) return;
    if (!this.#locationGranted) {
      this.emit(compassUnavailable);
      return;
    }
    try {
      const stream = this.#deps.compass.headingStream();
      if (!stream) throw new Error(COMPASS_MISSING_TEXT);
      const subscription = stream.listen((reading) => this.onCompassEvent(reading));
      this.own(COMPASS_SUBSCRIPTION, () => subscription.cancel());
    } catch (error) {
      const text = messageOf(error);
      debugPrint(text);
      this.emit(compassFailure(text));
    }
  }

  /** The qibla direction from the known position, in radians. */
  async computeQiblaDirection(): Promise<number> {
    const position = this.#deps.location.state.position;
    if (!position) throw new Error(POSITION_MISSING_TEXT);
    return qiblaDirectionRadians(position.latitude, position.longitude);
  }

  onCompassEvent(reading: CompassReading): void {
    const { heading } = reading;
    if (heading === null) {
      // A compass that gives no heading gives none later either: stop listening.
      this.emit(compassUnavailable);
      this.release(COMPASS_SUBSCRIPTION);
      return;
    }
    if (!this.#calibrated) {
      this.emit(calibrationNeeded);
      return;
    }
    const accuracy = reading.accuracy === ACCURACY_UNKNOWN ? undefined : reading.accuracy;
    if (accuracy === undefined || accuracy <= ACCURATE_WITHIN_DEGREES) {
      this.emit(headingAccurate(heading));
    } else if (this.#badAccuracyWarned) {
      this.emit(headingInaccurate(heading));
    } else {
      this.#badAccuracyWarned = true;
      this.emit(badAccuracyDetected(heading));
    }
  }

  /** A store that cannot be read (storage blocked) counts as never calibrated: the compass goes on. */
  async loadCalibrationFlag(): Promise<void> {
    try {
      const store = await this.#deps.preferences.load();
      this.#calibrated = this.#calibrationSkipped || (store.getBool(INITIAL_CALIBRATION_KEY) ?? false);
    } catch (error) {
      this.#calibrated = this.#calibrationSkipped;
      debugPrint(`The calibration flag could not be read: ${messageOf(error)}`);
    }
  }

  /**
   * The calibration hint was closed without "Finish": nothing is stored, but
   * the dial follows the compass from now on, and the hint can be asked for again.
   */
  skipInitialCalibration(): void {
    if (this.#calibrated) return;
    this.#calibrationSkipped = true;
    this.#calibrated = true;
  }

  /** The hint was closed without "Finish" and the calibration is not stored. */
  get calibrationSkipped(): boolean {
    return this.#calibrationSkipped;
  }

  /** Stores that the calibration was done; it holds for this screen even when the store refuses it. */
  async completeInitialCalibration(): Promise<void> {
    try {
      const store = await this.#deps.preferences.load();
      await store.setBool(INITIAL_CALIBRATION_KEY, true);
      this.#calibrated = true;
      this.#calibrationSkipped = false;
    } catch (error) {
      // Storage blocked or full: the calibration was done all the same, so the dial follows the compass now;
      // the hint comes back on the next visit.
      this.#calibrated = true;
      debugPrint(`The calibration flag could not be stored: ${messageOf(error)}`);
    }
  }
}
