import { debugPrint, errorText } from '../lib/log';
import { appSettingsPlatform } from '../platform/appSettings/current';
import type { AppSettingsPlatform } from '../platform/appSettings/types';
import { compassPlatform } from '../platform/compass/current';
import type { CompassPlatform } from '../platform/compass/types';
import { locationPlatform } from '../platform/location/current';
import type { LocationPlatform } from '../platform/location/types';
import { preferences } from '../platform/preferences/current';
import type { Preferences } from '../platform/preferences/types';
import { screenPlatform } from '../platform/screen/current';
import { allowAllOrientations, lockPortraitOrientation } from '../shell/scaffold/orientation';
import { DialController, type DialControllerOptions } from './compassRotation';
import { QiblaCompassController } from './qiblaCompassController';
import { GeolocationStatus, QiblaLocationController, type QiblaLocationDeps } from './qiblaLocationController';

/** The platform services the qibla screen runs on. */
export interface QiblaPlatforms {
  readonly location: LocationPlatform;
  readonly compass: CompassPlatform;
  readonly preferences: Preferences;
  readonly appSettings: AppSettingsPlatform;
}

export function currentQiblaPlatforms(): QiblaPlatforms {
  return {
    location: locationPlatform(),
    compass: compassPlatform(),
    preferences: preferences(),
    appSettings: appSettingsPlatform(),
  };
}

export interface QiblaScreenSessionOptions {
  readonly location?: Omit<QiblaLocationDeps, 'location'>;
  readonly dial?: DialControllerOptions;
}

/**
 * Everything that lives exactly as long as one qibla screen: the two
 * controllers, the dial's animation, the kept-on display and the portrait lock.
 * Making it starts nothing; `start` and `dispose` run once each.
 */
export class QiblaScreenSession {
  readonly location: QiblaLocationController;
  readonly compass: QiblaCompassController;
  readonly dial: DialController;
  readonly platforms: QiblaPlatforms;
  #started = false;
  #disposed = false;
  #unsubscribe: (() => void) | undefined;

  constructor(platforms: QiblaPlatforms, options: QiblaScreenSessionOptions = {}) {
    this.platforms = platforms;
    this.location = new QiblaLocationController({ ...options.location, location: platforms.location });
    this.compass = new QiblaCompassController({
      location: this.location,
      locationPlatform: platforms.location,
      compass: platforms.compass,
      preferences: platforms.preferences,
    });
    this.dial = new DialController(options.dial);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  readonly start = (): void => {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    this.#keepScreenOn(true);
    lockPortraitOrientation();
    // Each new loaded status (the first, or one after a retry) starts the compass.
    this.#unsubscribe = this.location.subscribe(() => {
      if (this.location.state.status === GeolocationStatus.loaded) void this.compass.startQiblaCompass();
    });
    this.location.start();
  };

  readonly dispose = (): void => {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#unsubscribe?.();
    this.dial.dispose();
    this.compass.close();
    this.location.close();
    if (!this.#started) return;
    this.#keepScreenOn(false);
    allowAllOrientations();
  };

  #keepScreenOn(on: boolean): void {
    // The browser may refuse a wake lock; the compass works without it. The orientation lock goes through
    // the same screen layer.
    try {
      screenPlatform()
        .keepScreenOn(on)
        .catch((error: unknown) => debugPrint(`Keeping the screen on was refused: ${errorText(error)}`));
    } catch (error) {
      debugPrint(`Keeping the screen on was refused: ${errorText(error)}`);
    }
  }
}
