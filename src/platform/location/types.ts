/** What the app may do with the device position, as the platform answers. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  /** Radius of uncertainty in metres, when known. */
  readonly accuracy?: number;
  /** Milliseconds since the Unix epoch. */
  readonly timestamp: number;
}

export type PositionFailure = 'permissionDenied' | 'positionUnavailable' | 'timeout';

/** A position request that ended without a position. */
export class PositionError extends Error {
  constructor(
    readonly reason: PositionFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** Location services with permission handling. */
export interface LocationPlatform {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * Whether location is refused because the app is not on a secure connection
   * (a browser gives none to a page over plain http); no retry can change that.
   */
  needsSecureConnection(): Promise<boolean>;
  /** The current permission, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (where the platform lets the app ask) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position at the best accuracy, no older than this request.
   * Rejects with a `PositionError` when none came within `timeoutMs`.
   */
  getCurrentPosition(options: { readonly timeoutMs: number }): Promise<DevicePosition>;
}
