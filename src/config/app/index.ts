/**
 * The app's constant configuration: each part is built on its first read, and
 * the start-up reads them in a fixed order into the one AppConfig.
 */
import { makeAppConfig, type AppConfig } from '../model/appConfig';
import { settings } from '../settings';
import { appTheme } from './theme';
import { appDrawer } from './drawer';
import { appScreens } from './screens';
import { bannerAdUnits, extraAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { remoteServiceSettings } from './remoteService';
import { APP_IDENTITY, RATE_MESSAGE } from './identity';
import { START_ROUTE } from './routes';

/** Reads every part of the configuration in its fixed order and builds the one AppConfig. */
export function readAppConfiguration(): AppConfig {
  const screens = appScreens();
  const theme = appTheme();
  const banner = bannerAdUnits();
  const interstitial = interstitialAdUnits();
  const drawer = appDrawer();
  const native = nativeAdUnits();
  const remoteService = remoteServiceSettings();
  const extra = extraAdUnits();
  return makeAppConfig({
    ...APP_IDENTITY,
    screens,
    theme,
    drawer,
    interstitialAdUnits: interstitial,
    extraAdUnits: extra,
    bannerAdUnits: banner,
    nativeAdUnits: native,
    startRoute: START_ROUTE,
    remoteService,
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    rateApp: { minDays: 10, remindDays: 10, storeIdentifier: 'com.kq.lumaren', message: RATE_MESSAGE },
    crashReport: { userId: '6079', dsn: settings.crashReportDsn },
    projectId: '2848000',
  });
}
