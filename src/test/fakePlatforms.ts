/** The platform layers and shared services of a test's own small app graph, all fakes unless the test gives its own. */
import { browserIdle } from '../lib/frames';
import { provision, type Provision } from '../lib/provide';
import { systemTimers } from '../lib/time';
import { browserInputClock, quietIdle, quietTurnsKey } from '../lib/userQuiet';
import { appPlatformsKey, type AppPlatforms } from '../platform/appPlatforms';
import { FakeAppCode } from '../platform/appCode/fake';
import { FakeAppSettings } from '../platform/appSettings/fake';
import { FakeAssetBundle } from '../platform/assets/fake';
import { FakeAudioPlayers } from '../platform/audioPlayer/fake';
import { FakeAudioService } from '../platform/audioService/fake';
import { FakeCompass } from '../platform/compass/fake';
import { FakeCrashReporter } from '../platform/crashReporting/fake';
import { FakeHaptics } from '../platform/haptics/fake';
import { FakeId3Reader } from '../platform/id3/fake';
import { FakeLauncher } from '../platform/launcher/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeLocation } from '../platform/location/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeScreen } from '../platform/screen/fake';
import { FakeTemporaryFiles } from '../platform/temporaryFiles/fake';
import { FakeWebViewPlatform } from '../platform/webView/fake';
import { NavigationService, navigationServiceKey } from '../shell/navigation/navigationService';
import { MuiThemes, muiThemesKey } from '../shell/theme/muiThemes';

export function fakePlatforms(overrides: Partial<AppPlatforms> = {}): AppPlatforms {
  return {
    analytics: { agent: undefined },
    appCode: new FakeAppCode(),
    appSettings: new FakeAppSettings(),
    assets: new FakeAssetBundle(),
    audioPlayers: new FakeAudioPlayers(),
    audioService: new FakeAudioService(),
    compass: new FakeCompass(),
    crashReporter: new FakeCrashReporter(),
    haptics: new FakeHaptics(),
    id3: new FakeId3Reader(),
    launcher: new FakeLauncher(),
    lifecycle: new FakeAppLifecycle(),
    location: new FakeLocation(),
    preferences: new FakePreferences(),
    screen: new FakeScreen(),
    temporaryFiles: new FakeTemporaryFiles(),
    webView: new FakeWebViewPlatform(),
    ...overrides,
  };
}

/** A navigation service that reports and logs nowhere. */
export function quietNavigationService(): NavigationService {
  return new NavigationService({ captureException: async () => {}, logEvent: async () => {} });
}

/** The page's quiet idle turns, as the app makes them: the views' background work runs in them. */
function testQuietTurns() {
  return quietIdle({ idle: browserIdle(), input: browserInputClock(), timers: systemTimers });
}

/** The platform layers, a navigation service and the quiet idle turns, as the app root provides them. */
export function platformProvisions(
  platforms: AppPlatforms = fakePlatforms(),
  navigation: NavigationService = quietNavigationService(),
): Provision[] {
  return [
    provision(appPlatformsKey, platforms),
    provision(navigationServiceKey, navigation),
    provision(quietTurnsKey, testQuietTurns()),
    provision(muiThemesKey, new MuiThemes()),
  ];
}
