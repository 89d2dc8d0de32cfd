import { AudioHandlerHolder, audioHandlerHolderKey } from '../audio_player/audio_handler/audioHandlerHolder';
import { bannerManagerKey } from '../ads/banner/bannerManager';
import type { AdsStart } from '../ads/initializeAds';
import { nativeAdRegistryKey } from '../ads/native/nativeAdRegistry';
import { FirstFrame, type AfterFirstFrame } from '../lib/firstFrame';
import { browserIdle, type IdleScheduler } from '../lib/frames';
import { systemTimers } from '../lib/time';
import { browserInputClock, quietIdle, quietTurnsKey } from '../lib/userQuiet';
import { tileBuildTurnsKey } from '../dashboard/grid/tileBuildTurns';
import { provision, type Provision } from '../lib/provide';
import { viewCodeFailuresKey } from '../lib/viewCode';
import { browserAnalytics } from '../platform/analytics/browser';
import { browserAppCode } from '../platform/appCode/browser';
import { appPlatformsKey, type AppPlatforms } from '../platform/appPlatforms';
import { browserAppSettings } from '../platform/appSettings/browser';
import { createBrowserAssetBundle } from '../platform/assets/browser';
import { browserCompass } from '../platform/compass/browser';
import { browserCrashReporter } from '../platform/crashReporting/browser';
import { browserHaptics } from '../platform/haptics/browser';
import { browserLauncher } from '../platform/launcher/browser';
import { browserAppLifecycle } from '../platform/lifecycle/browser';
import { createBrowserPreferences } from '../platform/preferences/browser';
import { createBrowserScreen } from '../platform/screen/browser';
import { AdConsentController } from '../services/adConsentController';
import { logAnalyticsEvent } from '../services/logAnalyticsEvent';
import { NavigationService, navigationServiceKey } from '../shell/navigation/navigationService';
import { RateAppService, rateAppServiceKey } from '../shell/rate_app/rateAppService';
import { SystemBackHolds } from '../shell/navigation/systemBack';
import { MuiThemes, muiThemesKey } from '../shell/theme/muiThemes';
import {
  lazyBrowserArtworkFiles,
  lazyBrowserAudio,
  lazyBrowserLocation,
  lazyBrowserWebView,
} from './lazyBrowserLayers';
import { BuildChangeWatch } from './buildChangeWatch';

/** The objects the whole app shares, each made once here: the platform layers and the services built on them. */
export interface AppServices {
  readonly platforms: AppPlatforms;
  readonly navigation: NavigationService;
  readonly rateApp: RateAppService;
  /** The one holder every audio screen's controller shares. */
  readonly audioHandlers: AudioHandlerHolder;
  /** The holds on the system back (an interstitial holds it while it shows). */
  readonly systemBack: SystemBackHolds;
  /** The consent sheet's answer, settled by the ads start-up; ad requests and the rate prompt wait for it. */
  readonly adConsent: AdConsentController;
  /** Retries views whose code failed to load, and starts the app anew when a new release has replaced its files. */
  readonly buildChanges: BuildChangeWatch;
  /** The MUI form of each configured theme, made when a view drawn with MUI first needs it. */
  readonly muiThemes: MuiThemes;
  /** The first frame of the run: clients whose code loads on demand wait for it. */
  readonly firstFrame: FirstFrame;
  /** Idle turns in which the user also leaves the page alone (no tap, key or scroll for a moment). */
  readonly quietTurns: IdleScheduler;
  /** The page's idle turns, also while the user scrolls: dashboards build the tiles about to come in them. */
  readonly idleTurns: IdleScheduler;
}

/** When the run's background work goes on: after the first frame, and in idle turns while the user pauses. */
export type BackgroundWork = Pick<AppServices, 'firstFrame' | 'quietTurns' | 'idleTurns'>;

/** The page's first frame and quiet turns; the input clock listens from here on. */
export function browserBackgroundWork(): BackgroundWork {
  const idle = browserIdle();
  return {
    firstFrame: new FirstFrame(idle),
    quietTurns: quietIdle({ idle, input: browserInputClock(), timers: systemTimers }),
    idleTurns: idle,
  };
}

/** The browser's platform layers; fixture pages replace some with fakes or with layers rooted elsewhere. */
export function browserPlatforms(
  afterFirstFrame: AfterFirstFrame,
  overrides: Partial<AppPlatforms> = {},
): AppPlatforms {
  // The screen-only layers' code (audio, covers, web view, location) stays out of the first frame.
  const audio = lazyBrowserAudio();
  const artwork = lazyBrowserArtworkFiles();
  return {
    analytics: browserAnalytics,
    appCode: browserAppCode,
    appSettings: browserAppSettings,
    assets: createBrowserAssetBundle(),
    audioPlayers: audio.audioPlayers,
    audioService: audio.audioService,
    compass: browserCompass,
    // Its client loads after the first frame; reports made before wait for it.
    crashReporter: overrides.crashReporter ?? browserCrashReporter(afterFirstFrame),
    haptics: browserHaptics,
    id3: artwork.id3,
    launcher: browserLauncher,
    lifecycle: browserAppLifecycle,
    location: lazyBrowserLocation(),
    preferences: createBrowserPreferences(),
    screen: createBrowserScreen(),
    temporaryFiles: artwork.temporaryFiles,
    webView: lazyBrowserWebView(),
    ...overrides,
  };
}

/** The services on the given platform layers (the browser's, or fakes in tests). */
export function buildAppServices(
  platforms: AppPlatforms,
  background: BackgroundWork = browserBackgroundWork(),
): AppServices {
  const adConsent = new AdConsentController();
  return {
    ...background,
    platforms,
    navigation: new NavigationService({
      captureException: (error, hint) => platforms.crashReporter.captureException(error, hint),
      logEvent: (name, parameters) => logAnalyticsEvent(platforms.analytics, name, parameters),
    }),
    rateApp: new RateAppService({
      preferences: platforms.preferences,
      launcher: platforms.launcher,
      consent: adConsent,
    }),
    audioHandlers: new AudioHandlerHolder(),
    systemBack: new SystemBackHolds(),
    adConsent,
    buildChanges: new BuildChangeWatch(platforms.appCode),
    muiThemes: new MuiThemes(),
  };
}

/** What the app root provides of the services and of what the ads start-up made; each is read through its hook. */
export function serviceProvisions(services: AppServices, ads: AdsStart = {}): Provision[] {
  return [
    provision(appPlatformsKey, services.platforms),
    provision(navigationServiceKey, services.navigation),
    provision(rateAppServiceKey, services.rateApp),
    provision(audioHandlerHolderKey, services.audioHandlers),
    provision(viewCodeFailuresKey, services.buildChanges),
    provision(quietTurnsKey, services.quietTurns),
    provision(tileBuildTurnsKey, services.idleTurns),
    provision(muiThemesKey, services.muiThemes),
    ...(ads.bannerManager ? [provision(bannerManagerKey, ads.bannerManager)] : []),
    ...(ads.nativeAds ? [provision(nativeAdRegistryKey, ads.nativeAds)] : []),
  ];
}
