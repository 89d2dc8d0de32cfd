import { PositionError, type DevicePosition, type LocationPermission, type LocationPlatform } from './types';

/**
 * How the browser's answers become permissions:
 *
 * | Permissions API state | checkPermission  | after the prompt (requestPermission) |
 * |-----------------------|------------------|--------------------------------------|
 * | "granted"             | whileInUse       | whileInUse                           |
 * | "prompt"              | denied           | denied (the prompt was dismissed)    |
 * | "denied"              | deniedForever    | deniedForever (refused or blocked)   |
 * | no Permissions API    | unableToDetermine| by the prompt's outcome (below)      |
 *
 * A site is never allowed "always". A browser has no permission request of its
 * own: asking for a position shows the prompt, so `requestPermission` asks for
 * one (only while the state is "prompt" or unknown) and then queries again. Without the Permissions API the
 * outcome of that position request answers instead: a position → whileInUse,
 * a refusal → denied, anything else → unableToDetermine (and the app goes on).
 */
const PERMISSION_OF_STATE: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  prompt: 'denied',
  denied: 'deniedForever',
};

const POSITION_FAILURES = {
  1: ['permissionDenied', 'Location permission was refused.'],
  2: ['positionUnavailable', 'The current position is not available.'],
  3: ['timeout', 'The current position did not arrive in time.'],
} as const;

/** Time the permission prompt's position request may take once the user has answered. */
const PROMPT_POSITION_TIMEOUT_MS = 10_000;

async function permissionState(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // A browser whose Permissions API does not know "geolocation".
    return undefined;
  }
}

function positionError(error: GeolocationPositionError): PositionError {
  const [reason, message] = POSITION_FAILURES[error.code as 1 | 2 | 3] ?? POSITION_FAILURES[2];
  return new PositionError(reason, message);
}

function requestPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp }),
      (error) => reject(positionError(error)),
      options,
    );
  });
}

export const browserLocation = {
  async isLocationServiceEnabled(): Promise<boolean> {
    // A browser cannot see the system switch; without the API (or outside a secure page) there is no location at all.
    return typeof navigator !== 'undefined' && 'geolocation' in navigator && globalThis.isSecureContext !== false;
  },

  async needsSecureConnection(): Promise<boolean> {
    return globalThis.isSecureContext === false;
  },

  async checkPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    return state ? PERMISSION_OF_STATE[state] : 'unableToDetermine';
  },

  async requestPermission(): Promise<LocationPermission> {
    // Granted or blocked: a prompt would change nothing.
    const before = await permissionState();
    if (before === 'granted' || before === 'denied') return PERMISSION_OF_STATE[before];
    let outcome: LocationPermission;
    try {
      await requestPosition({ enableHighAccuracy: false, maximumAge: Infinity, timeout: PROMPT_POSITION_TIMEOUT_MS });
      outcome = 'whileInUse';
    } catch (error) {
      outcome = error instanceof PositionError && error.reason === 'permissionDenied' ? 'denied' : 'unableToDetermine';
    }
    const state = await permissionState();
    return state ? PERMISSION_OF_STATE[state] : outcome;
  },

  getCurrentPosition({ timeoutMs }: { readonly timeoutMs: number }): Promise<DevicePosition> {
    return requestPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs });
  },
} satisfies LocationPlatform;
