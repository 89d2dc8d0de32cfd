/** Small configuration records for unit and component tests. */
import { makeAppConfig, type AppConfig, type AppConfigFields } from '../config/model/appConfig';
import { initAppDrawer } from '../config/model/drawer';
import { AboutScreenConfig, SearchType, type ScreenConfigFields } from '../config/model/screenConfig';
import type { ScreenEntry } from '../config/model/screenEntry';
import type { AppTheme, ColorSchemeSpec, TextThemeSpec } from '../config/model/theme';
import { TEXT_ROLES } from '../config/model/theme';
import { assetImage, type IconSpec } from '../config/model/visual';

export const testColorScheme: ColorSchemeSpec = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xffaa3333,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xff972e2e,
  background: 0xfff1f7f5,
  onBackground: 0xff0f0101,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

const SIZES: Record<string, number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function textTheme(color: number): TextThemeSpec {
  return Object.fromEntries(
    TEXT_ROLES.filter((role) => SIZES[role] !== undefined).map((role) => [role, { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: SIZES[role], color }]),
  );
}

export const testTheme: AppTheme = Object.freeze({
  colorScheme: testColorScheme,
  primaryColor: 0xff206150,
  scaffoldBackgroundColor: 0xfff1f7f5,
  canvasColor: 0xfff1f7f5,
  dialogBackgroundColor: 0xfff1f7f5,
  cardColor: 0xffb5daea,
  dividerColor: 0x1f000000,
  indicatorColor: 0xffffffff,
  errorColor: 0xffb00020,
  textTheme: textTheme(0xff0f0101),
  primaryTextTheme: textTheme(0xffffffff),
  iconTheme: { size: 20, opacity: 1, color: 0xff0f0101 },
  primaryIconTheme: { size: 20, opacity: 1, color: 0xffffffff },
});

export const testIcon: IconSpec = { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid', fontPackage: 'font_awesome_flutter', matchTextDirection: false };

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
    appTitle: 'Lumaren',
    appVersion: '1.0.0',
    versionCode: 1056,
    packageName: 'com.kq.lumaren',
    builderVersion: '2.76.7',
    screens,
    theme: testTheme,
    drawer: initAppDrawer([], 'Lumaren', 'Sholawat & kajian', assetImage('downloaded_assets/drawer_header.jpg')),
    interstitialAdUnits: [],
    extraAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    startRoute: screens[0]?.config.route ?? '/about',
    remoteService: { baseUrl: 'http://127.0.0.1:9', appKey: 'test-app-key', signingKey: 'test-signing-key', enabled: false },
    analyticsAndroidKey: 'ABCDEFGHIJKLMNOPQRST',
    analyticsIosKey: 'TSRQPONMLKJIHGFEDCBA',
    rateApp: {
      minDays: 10,
      remindDays: 10,
      storeIdentifier: 'com.kq.lumaren',
      message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { userId: '6079', dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1' },
    projectId: '2848000',
    ...overrides,
  });
}
