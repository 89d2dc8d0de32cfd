/**
 * The app's constant configuration. Stand-in content: the real screen list,
 * dashboards, drawer and ad units are filled in with the app configuration;
 * until then the app carries its two dashboards and the about screen.
 */
import { makeAppConfig, type AppConfig } from '../model/appConfig';
import { settings } from '../settings';
import { appTheme } from './theme';
import { appDrawer } from './drawer';
import { remoteServiceSettings } from './remoteService';
import { appScreens, START_ROUTE } from './screens';

export { HOME_ROUTE, START_ROUTE } from './screens';

export const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Who the app is: its title, versions and package identifier. */
export const APP_IDENTITY = Object.freeze({
  appTitle: 'Lumaren',
  appVersion: '1.0.0',
  versionCode: 1056,
  packageName: 'com.kq.lumaren',
  builderVersion: '2.76.7',
});

/** Reads every part of the configuration in its fixed order and builds the one AppConfig. */
export function readAppConfiguration(): AppConfig {
  const screens = appScreens();
  const theme = appTheme();
  const bannerAdUnits = [] as const;
  const interstitialAdUnits = [] as const;
  const drawer = appDrawer();
  const nativeAdUnits = [] as const;
  const remoteService = remoteServiceSettings();
  const extraAdUnits = [] as const;
  return makeAppConfig({
    ...APP_IDENTITY,
    screens,
    theme,
    drawer,
    interstitialAdUnits,
    extraAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    startRoute: START_ROUTE,
    remoteService,
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    rateApp: { minDays: 10, remindDays: 10, storeIdentifier: 'com.kq.lumaren', message: RATE_MESSAGE },
    crashReport: { userId: '6079', dsn: settings.crashReportDsn },
    projectId: '2848000',
  });
}
