import { StateHolder } from '../lib/stateHolder';
import { systemTimers, type Timers } from '../lib/time';
import { PositionError, type DevicePosition, type LocationPlatform } from '../platform/location/types';

export enum GeolocationStatus {
  initial = 'initial',
  loaded = 'loaded',
  denied = 'denied',
  deniedForever = 'deniedForever',
  locationServicesDisabled = 'locationServicesDisabled',
  /** Location is refused because the app is not on a secure connection; a retry cannot help. */
  insecureConnection = 'insecureConnection',
  /** The position request failed or took too long; the screen offers to try again. */
  positionUnavailable = 'positionUnavailable',
}

/** The device position and how far the request got; two states are equal when their status is. */
export class QiblaLocationState {
  constructor(
    readonly status: GeolocationStatus,
    /** Present once the status is `loaded`. */
    readonly position?: DevicePosition,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { status: GeolocationStatus; position?: DevicePosition }): QiblaLocationState {
    return new QiblaLocationState(changes.status, changes.position ?? this.position);
  }

  equals(other: unknown): boolean {
    return other instanceof QiblaLocationState && other.status === this.status;
  }
}

/** How long the position may take: a fix outdoors can need a while, but never forever. */
const POSITION_TIMEOUT_MS = 20_000;

export interface QiblaLocationDeps {
  readonly location: LocationPlatform;
  readonly timers?: Timers;
  readonly positionTimeoutMs?: number;
  /** Where failed requests are reported (the crash reporter, in the app). */
  readonly reportError: (error: unknown) => void;
}

function withTimeout<T>(request: Promise<T>, timers: Timers, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = timers.setTimeout(
      () => reject(new PositionError('timeout', 'The current position did not arrive in time.')),
      ms,
    );
    request.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        reject(error);
      },
    );
  });
}

/** Finds the device position once: location service on, permission given, then the position. */
export class QiblaLocationController extends StateHolder<QiblaLocationState> {
  readonly #deps: QiblaLocationDeps;
  #started = false;
  /** Counts requests, so only the latest one sets the status. */
  #request = 0;

  constructor(deps: QiblaLocationDeps) {
    super(new QiblaLocationState(GeolocationStatus.initial));
    this.#deps = deps;
  }

  /** Starts the first request; later calls do nothing (the view tree may mount twice). */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.requestLocation();
  }

  /** Runs the whole request; completes when it has ended, never with an error. */
  async requestLocation(): Promise<void> {
    const request = ++this.#request;
    const current = () => request === this.#request && !this.isClosed;
    const { location } = this.#deps;
    try {
      if (!(await location.isLocationServiceEnabled())) {
        const status = (await location.needsSecureConnection())
          ? GeolocationStatus.insecureConnection
          : GeolocationStatus.locationServicesDisabled;
        if (current()) this.emit(this.state.copyWith({ status }));
        return;
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') {
        permission = await location.requestPermission();
        if (permission === 'denied') {
          if (current()) this.emit(this.state.copyWith({ status: GeolocationStatus.denied }));
          return;
        }
      }
      if (permission === 'deniedForever') {
        if (current()) this.emit(this.state.copyWith({ status: GeolocationStatus.deniedForever }));
        return;
      }
      const timeoutMs = this.#deps.positionTimeoutMs ?? POSITION_TIMEOUT_MS;
      const position = await withTimeout(
        location.getCurrentPosition({ timeoutMs }),
        this.#deps.timers ?? systemTimers,
        timeoutMs,
      );
      if (current()) this.emit(this.state.copyWith({ status: GeolocationStatus.loaded, position }));
    } catch (error) {
      if (!current()) return;
      // A failed request must not leave the dial waiting for good: offer a retry, and still report it.
      this.emit(this.state.copyWith({ status: GeolocationStatus.positionUnavailable }));
      this.#deps.reportError(error);
    }
  }
}
