import type { ScreenConfig } from '../config/model/screenConfig';
import type { Preferences } from '../platform/preferences/types';
import type { NavigationListener } from '../shell/navigation/navigationService';

const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Registered once Firebase is up; it never holds a navigation back and sends nothing. */
export class AnalyticsNavigationListener implements NavigationListener {
  #enabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = preferences.load().then(
      (store) => {
        this.#enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {},
    );
  }

  /** The stored analytics switch (on until it has been read). */
  get enabled(): boolean {
    return this.#enabled;
  }

  async interceptNavigation(_config: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_config: ScreenConfig): void {}
}
