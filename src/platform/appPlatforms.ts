/*
 * Carries the whole set of platform layers to the views as one provided value, so a single key
 * serves whichever layer a view needs. `usePlatforms` looks that value up by `appPlatformsKey`,
 * and the narrower hooks each pick one field from its result. Layers without a hook here, such as
 * `preferences` or `location`, are read through `usePlatforms` itself.
 */
import { providedKey } from '../config/model/viewContext';
import { useProvided } from '../lib/provide';
import type { AnalyticsPlatform } from './analytics/types';
import type { AppCodePlatform } from './appCode/types';
import type { AppSettingsPlatform } from './appSettings/types';
import type { AssetBundle } from './assets/types';
import type { AudioPlayerPlatform } from './audioPlayer/types';
import type { BackgroundAudioService } from './audioService/types';
import type { CompassPlatform } from './compass/types';
import type { CrashReporter } from './crashReporting/types';
import type { HapticsPlatform } from './haptics/types';
import type { Id3Reader } from './id3/types';
import type { LauncherPlatform } from './launcher/types';
import type { AppLifecyclePlatform } from './lifecycle/types';
import type { LocationPlatform } from './location/types';
import type { Preferences } from './preferences/types';
import type { ScreenPlatform } from './screen/types';
import type { TemporaryFiles } from './temporaryFiles/types';
import type { WebViewPlatform } from './webView/types';

/**
 * Every platform layer the app runs on, each made once by app/ (the browser's, or fakes in tests and
 * fixture pages) and provided to the views, which read one through its hook below.
 */
export interface AppPlatforms {
  /**
   * Present even where the platform has no analytics: the gap is marked by `agent` being undefined
   * inside it, so test `agent`, not this field.
   */
  readonly analytics: AnalyticsPlatform;
  readonly appCode: AppCodePlatform;
  readonly appSettings: AppSettingsPlatform;
  readonly assets: AssetBundle;
  readonly audioPlayers: AudioPlayerPlatform;
  readonly audioService: BackgroundAudioService;
  readonly compass: CompassPlatform;
  readonly crashReporter: CrashReporter;
  readonly haptics: HapticsPlatform;
  readonly id3: Id3Reader;
  readonly launcher: LauncherPlatform;
  readonly lifecycle: AppLifecyclePlatform;
  readonly location: LocationPlatform;
  readonly preferences: Preferences;
  readonly screen: ScreenPlatform;
  readonly temporaryFiles: TemporaryFiles;
  readonly webView: WebViewPlatform;
}

/**
 * The type argument ties what is provided to what `usePlatforms` returns; a new field in
 * `AppPlatforms` needs no new key.
 */
export const appPlatformsKey = providedKey<AppPlatforms>('AppPlatforms');

/**
 * The hooks below run this lookup on each call, so they can be used only where `useProvided`
 * works.
 */
export const usePlatforms = (): AppPlatforms => useProvided(appPlatformsKey);
export const useAnalyticsPlatform = (): AnalyticsPlatform => usePlatforms().analytics;
export const useCrashReporter = (): CrashReporter => usePlatforms().crashReporter;
export const useHaptics = (): HapticsPlatform => usePlatforms().haptics;
export const useLauncher = (): LauncherPlatform => usePlatforms().launcher;
export const useScreenPlatform = (): ScreenPlatform => usePlatforms().screen;
export const useWebViewPlatform = (): WebViewPlatform => usePlatforms().webView;
