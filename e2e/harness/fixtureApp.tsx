/**
 * Runs the real start-up in a fixture page with recording fakes where the
 * browser has no platform service, and exposes what they recorded on
 * `window.__lumaren` for the tests to read.
 */
import type { AppConfig } from '../../src/config/model/appConfig';
import type { ScreenBuilders } from '../../src/shell/navigation/screenBuilders';
import { RecordingAnalyticsAgent } from '../../src/platform/analytics/fake';
import { FakeFirebase } from '../../src/platform/firebase/fake';
import type { AppPlatforms } from '../../src/platform/appPlatforms';
import { browserEnvironment, main, type BrowserEnvironmentOptions } from '../../src/app/startup';
import type { AppServices } from '../../src/app/appServices';
import type { NavigationService } from '../../src/shell/navigation/navigationService';
import { appScreenBuilders } from '../../src/app/screenBuilders';

export interface FixtureHandles {
  readonly analytics: RecordingAnalyticsAgent;
  readonly navigationService: NavigationService;
  readonly startedAt: number;
  readonly marks: Record<string, number>;
}

declare global {
  interface Window {
    __lumaren?: FixtureHandles;
  }
}

export interface FixtureAppOptions {
  readonly screenBuilders?: ScreenBuilders;
  readonly environment?: Omit<BrowserEnvironmentOptions, 'platforms'>;
  /** Layers in place of the browser's (fakes, or layers rooted where the fixture's files are). */
  readonly platforms?: Partial<AppPlatforms>;
  /** Sees the services the start-up will run on before it starts (a fixture adds navigation listeners here). */
  readonly withServices?: (services: AppServices) => void;
  /** Fails the Firebase start, as a device without its services would. */
  readonly firebaseFails?: boolean;
}

export function startFixtureApp(buildConfig: () => AppConfig, options: FixtureAppOptions = {}): Promise<void> {
  const analytics = new RecordingAnalyticsAgent();
  const env = browserEnvironment(options.screenBuilders ?? appScreenBuilders, {
    platforms: { analytics: { agent: analytics }, ...options.platforms },
    firebase: options.firebaseFails
      ? new FakeFirebase(new Error('Firebase is not available on this device'))
      : new FakeFirebase(),
    ...options.environment,
  });
  window.__lumaren = {
    analytics,
    navigationService: env.services.navigation,
    startedAt: performance.now(),
    marks: {},
  };
  options.withServices?.(env.services);
  return main(buildConfig, env);
}
