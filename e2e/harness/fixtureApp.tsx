/**
 * Runs the real start-up in a fixture page with recording fakes where the
 * browser has no platform service, and exposes what they recorded on
 * `window.__lumaren` for the tests to read.
 */
import type { AppConfig } from '../../src/config/model/appConfig';
import type { ScreenBuilders } from '../../src/config/model/screenEntry';
import { RecordingAnalyticsAgent } from '../../src/platform/analytics/fake';
import { FakeFirebase } from '../../src/platform/firebase/fake';
import { browserEnvironment, main, type StartupEnvironment } from '../../src/app/startup';
import { NavigationService } from '../../src/shell/navigation/navigationService';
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
  readonly environment?: Partial<StartupEnvironment>;
  /** Fails the Firebase start, as a device without its services would. */
  readonly firebaseFails?: boolean;
}

export function startFixtureApp(buildConfig: () => AppConfig, options: FixtureAppOptions = {}): Promise<void> {
  const analytics = new RecordingAnalyticsAgent();
  const platform = { agent: analytics };
  window.__lumaren = {
    analytics,
    navigationService: NavigationService.instance,
    startedAt: performance.now(),
    marks: {},
  };
  const env = browserEnvironment(options.screenBuilders ?? appScreenBuilders, {
    analytics: platform,
    firebase: options.firebaseFails
      ? new FakeFirebase(new Error('Firebase is not available on this device'))
      : new FakeFirebase(),
    ...options.environment,
  });
  return main(buildConfig, env);
}
