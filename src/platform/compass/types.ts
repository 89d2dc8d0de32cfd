/** One reading of the device compass. */
export interface CompassReading {
  /** Degrees clockwise from north of the screen's top, in [0, 360); null when the device gave none. */
  readonly heading: number | null;
  /** The heading of the camera's view (the device held upright); null when none. */
  readonly headingForCameraMode: number | null;
  /** Degrees of uncertainty; -1 when the platform reports none. */
  readonly accuracy: number;
}

interface CompassSubscription {
  cancel(): void;
}

export interface CompassStream {
  listen(onReading: (reading: CompassReading) => void): CompassSubscription;
}

/** The platform's compass. */
export interface CompassPlatform {
  /** The stream of readings, or undefined on a device without a compass. */
  headingStream(): CompassStream | undefined;
}

export const ACCURACY_UNKNOWN = -1;
const FULL_TURN = 360;

/** Any angle in degrees brought into [0, 360); null for a missing or broken value. */
export function normalizeHeading(degrees: number | null | undefined): number | null {
  if (degrees === null || degrees === undefined || !Number.isFinite(degrees)) return null;
  const heading = ((degrees % FULL_TURN) + FULL_TURN) % FULL_TURN;
  // -0 and values a rounding step below 360 land on 0.
  return heading === FULL_TURN || Object.is(heading, -0) ? 0 : heading;
}
