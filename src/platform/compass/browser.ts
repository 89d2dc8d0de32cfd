import {
  ACCURACY_UNKNOWN,
  normalizeHeading,
  type CompassPlatform,
  type CompassReading,
  type CompassStream,
} from './types';

/** Safari's compass fields, which lib.dom leaves out. */
interface WebkitOrientationEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number | null;
  readonly webkitCompassAccuracy?: number | null;
}

/** How far the screen is turned from the device's natural orientation, in degrees. */
function screenAngle(): number {
  const angle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  return typeof angle === 'number' ? angle : 0;
}

/**
 * `deviceorientationabsolute` gives alpha, the device's turn counter-clockwise
 * from north; the screen's top then points at 360 − alpha, plus the screen's own
 * turn. A device without the sensor fires once with alpha null.
 */
export function readingFromAbsolute(alpha: number | null, angle: number): CompassReading {
  const heading = alpha === null ? null : normalizeHeading(360 - alpha + angle);
  return { heading, headingForCameraMode: null, accuracy: ACCURACY_UNKNOWN };
}

/** Safari's heading already counts clockwise from north; its accuracy is -1 when invalid. */
export function readingFromWebkit(event: WebkitOrientationEvent, angle: number): CompassReading {
  const raw = event.webkitCompassHeading;
  const heading = raw === null || raw === undefined ? null : normalizeHeading(raw + angle);
  const accuracy = event.webkitCompassAccuracy;
  return {
    heading,
    headingForCameraMode: null,
    accuracy: typeof accuracy === 'number' && accuracy >= 0 ? accuracy : ACCURACY_UNKNOWN,
  };
}

function eventStream(type: string, read: (event: WebkitOrientationEvent) => CompassReading): CompassStream {
  return {
    listen(onReading) {
      const listener = (event: Event) => onReading(read(event as WebkitOrientationEvent));
      window.addEventListener(type, listener);
      return { cancel: () => window.removeEventListener(type, listener) };
    },
  };
}

function hasWebkitCompass(): boolean {
  if (typeof DeviceOrientationEvent === 'undefined') return false;
  return 'webkitCompassHeading' in DeviceOrientationEvent.prototype || 'requestPermission' in DeviceOrientationEvent;
}

export const browserCompass = {
  headingStream(): CompassStream | undefined {
    if (typeof window === 'undefined') return undefined;
    if ('ondeviceorientationabsolute' in window) {
      return eventStream('deviceorientationabsolute', (event) => readingFromAbsolute(event.alpha, screenAngle()));
    }
    if ('ondeviceorientation' in window && hasWebkitCompass()) {
      return eventStream('deviceorientation', (event) => readingFromWebkit(event, screenAngle()));
    }
    return undefined;
  },
} satisfies CompassPlatform;
