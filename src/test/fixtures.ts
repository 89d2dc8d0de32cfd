/** Small configuration records for unit and component tests. */
import { makeAppConfig, type AppConfig, type AppConfigFields } from '../config/model/appConfig';
import { initAppDrawer } from '../config/model/drawer';
import { AboutScreenConfig, SearchType, type ScreenConfigFields } from '../config/model/screenConfig';
import type { ScreenEntry } from '../config/model/screenEntry';
import { testTheme } from './testTheme';
import { assetImage, type IconSpec } from '../config/model/visual';

export { testColorScheme, testTheme } from './testTheme';

/** The identity of the app under test: the app's own values, written out here. */
const APP_IDENTITY = Object.freeze({
  appTitle: 'Lumaren',
  appVersion: '1.0.0',
  versionCode: 1056,
  packageName: 'com.kq.lumaren',
  builderVersion: '2.76.7',
});

const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const testIcon: IconSpec = {
  codePoint: 0xf015,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
};

/** The common fields of a screen record, with everything off unless given. */
export function screenFields(route: string, overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    route,
    icon: testIcon,
    title: `Screen ${route}`,
    searchType: SearchType.none,
    tags: [],
    leadingButton: 'backButton',
    showTitle: true,
    toolbarActions: [],
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    showToolbar: true,
    ...overrides,
  };
}

export function aboutConfig(overrides: Partial<ScreenConfigFields> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...screenFields('/about', { title: 'About', leadingButton: 'null', ...overrides }),
    author: 'Zizo Vid',
    developerPageUrl: 'https://play.google.com/store/apps/dev?id=0000000000000000000',
    aboutToolbarActions: [],
  });
}

export function testAppConfig(screens: readonly ScreenEntry[], overrides: Partial<AppConfigFields> = {}): AppConfig {
  return makeAppConfig({
    ...APP_IDENTITY,
    screens,
    theme: testTheme,
    drawer: initAppDrawer({
      items: [],
      headerTitle: 'Lumaren',
      headerSubtitle: 'Sholawat & kajian',
      headerImage: assetImage('downloaded_assets/drawer_header.jpg'),
    }),
    interstitialAdUnits: [],
    extraAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    startRoute: screens[0]?.config.route ?? '/about',
    remoteService: {
      baseUrl: 'http://127.0.0.1:9',
      appKey: 'test-app-key',
      signingKey: 'test-signing-key',
      enabled: false,
    },
    analyticsAndroidKey: 'ABCDEFGHIJKLMNOPQRST',
    analyticsIosKey: 'TSRQPONMLKJIHGFEDCBA',
    rateApp: {
      minDays: 10,
      remindDays: 10,
      storeIdentifier: 'com.kq.lumaren',
      message: RATE_MESSAGE,
    },
    crashReport: { userId: '6079', dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1' },
    projectId: '2848000',
    ...overrides,
  });
}
