import { debugPrint, errorText } from '../lib/log';
import type { AppSettingsPlatform } from '../platform/appSettings/types';
import type { CompassPlatform } from '../platform/compass/types';
import type { CrashReporter } from '../platform/crashReporting/types';
import type { LocationPlatform } from '../platform/location/types';
import type { Preferences } from '../platform/preferences/types';
import type { ScreenPlatform } from '../platform/screen/types';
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
  /** Keeps the display on and the orientation portrait. */
  readonly screen: ScreenPlatform;
  /** Where failed location requests are reported. */
  readonly crashReporter: CrashReporter;
}

export interface QiblaScreenSessionOptions {
  readonly location?: Partial<Omit<QiblaLocationDeps, 'location'>>;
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
    this.location = new QiblaLocationController({
      reportError: (error) => void platforms.crashReporter.captureException(error).catch(() => {}),
      ...options.location,
      location: platforms.location,
    });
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
    lockPortraitOrientation(this.platforms.screen);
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
    allowAllOrientations(this.platforms.screen);
  };

  #keepScreenOn(on: boolean): void {
    // The browser may refuse a wake lock; the compass works without it. The orientation lock goes through
    // the same screen layer.
    try {
      this.platforms.screen
        .keepScreenOn(on)
        .catch((error: unknown) => debugPrint(`Keeping the screen on was refused: ${errorText(error)}`));
    } catch (error) {
      debugPrint(`Keeping the screen on was refused: ${errorText(error)}`);
    }
  }
}
