import type { ScreenConfig } from '../config/model/screenConfig';
import type { Preferences } from '../platform/preferences/types';
import type { NavigationListener } from '../shell/navigation/navigationService';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Registered once Firebase is up; it never holds a navigation back and sends nothing. */
export class AnalyticsNavigationListener implements NavigationListener {
  static #instance: AnalyticsNavigationListener | undefined;

  static instance(preferences: Preferences): AnalyticsNavigationListener {
    AnalyticsNavigationListener.#instance ??= new AnalyticsNavigationListener(preferences);
    return AnalyticsNavigationListener.#instance;
  }

  static resetInstance(): void {
    AnalyticsNavigationListener.#instance = undefined;
  }

  enabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = preferences.load().then(
      (store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {},
    );
  }

  async interceptNavigation(_config: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_config: ScreenConfig): void {}
}
