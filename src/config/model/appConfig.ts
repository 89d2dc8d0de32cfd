import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from './drawer';
import { deepFreeze } from '../../lib/deepFreeze';
import type { ScreenEntry } from './screenEntry';
import type { AppTheme } from './theme';
import { providedKey } from './viewContext';

export interface RateAppConfig {
  /** Days from the first launch before the prompt may show. */
  readonly minDays: number;
  /** Days until the next prompt after the user asked to be reminded later. */
  readonly remindDays: number;
  /** The app's store identifier (the package identifier). */
  readonly storeIdentifier: string;
  readonly message: string;
}

interface CrashReportConfig {
  readonly userId: string;
  /** Crash-reporting project address; a setting of the app. */
  readonly dsn: string;
}

/** The generator's remote service: its address, the app's key there, the report signing key and the switch. */
export interface RemoteServiceSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Settings of the app-language selector; no value of it exists in this build. */
export interface AppLanguageSettings {
  readonly enabled: boolean;
}

export interface AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly startRoute: string;
  readonly remoteService: RemoteServiceSettings;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly languageSettings?: AppLanguageSettings;
}

/** The one configuration record of the app, built once by the start-up. */
export type AppConfig = AppConfigFields;

export function makeAppConfig(fields: AppConfigFields): AppConfig {
  return deepFreeze({ ...fields });
}

export const appConfigKey = providedKey<AppConfig>('AppConfig');

/** The app-language settings provider; the start-up overrides it with `AppConfig.languageSettings`. */
export const appLanguageSettingsKey = providedKey<AppLanguageSettings | undefined>('AppLanguageSettings');
