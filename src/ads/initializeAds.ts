import type { AppConfig } from '../config/model/appConfig';
import { settings } from '../config/settings';
import { debugPrint, errorText } from '../lib/log';
import { systemClock, systemTimers, type Clock, type Timers } from '../lib/time';
import { testAdProvider } from '../platform/ads/testAdProvider';
import type { AdsSdk } from '../platform/ads/types';
import { browserUmpOutdate } from '../platform/consentString/browser';
import type { UmpOutdatePlatform } from '../platform/consentString/types';
import { browserConsent } from '../platform/consent/browser';
import type { ConsentPlatform } from '../platform/consent/types';
import { browserDeviceInfo } from '../platform/device/browser';
import type { DeviceInfoPlatform } from '../platform/device/types';
import type { AppPlatforms } from '../platform/appPlatforms';
import type { AdConsentController } from '../services/adConsentController';
import { logAnalyticsEvent, type AnalyticsParameters } from '../services/logAnalyticsEvent';
import type { NavigationListener } from '../shell/navigation/navigationService';
import { AdMobInitializer } from './adMobInitializer';
import { AdMobBannerUnit, AdMobNativeUnit, type StartableAdUnit } from './adUnits';
import { BannerManager } from './banner/bannerManager';
import { ConsentManager } from './consent/consentManager';
import { AdMobInterstitialUnit } from './interstitial/adMobInterstitialUnit';
import { InterstitialManager, STARTUP_INTERSTITIAL_INTERVAL_MS } from './interstitial/interstitialManager';
import { NativeAdRegistry } from './native/nativeAdRegistry';
import {
  initRemoteServiceClient,
  type RemoteServiceClient,
  type RemoteServiceDependencyOptions,
} from './remote_service/remoteServiceClient';
import { withinTimeLimit } from './timeLimit';

/** Below this Android SDK level the app shows no ads. */
const MIN_ADS_SDK_LEVEL = 20;
/** The longest the start-up waits for the device information. */
const DEVICE_READ_LIMIT_MS = 2_000;
/** The hint key of the crash report of a failed ads start-up (its trailing ": " included). */
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

export interface AdsEnvironment {
  readonly sdk: AdsSdk;
  readonly consent: ConsentPlatform;
  readonly umpOutdate: UmpOutdatePlatform;
  readonly device: DeviceInfoPlatform;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
  readonly captureException: (error: unknown, hint: Readonly<Record<string, string>>) => Promise<void>;
  /** Keeps the system back from the navigator while an interstitial shows; returns the release. */
  readonly holdSystemBack?: () => () => void;
  /** What the remote-service client runs on: the app's lifecycle, and its HTTP layer (the browser's by default). */
  readonly remoteService: RemoteServiceDependencyOptions;
  /** The consent answer (app/ makes it): the flow settles it, ad requests wait for it. */
  readonly adConsent: AdConsentController;
}

/** The browser's ads layers, with the app's own platforms for the events, reports and lifecycle. */
export function browserAdsEnvironment(
  platforms: Pick<AppPlatforms, 'analytics' | 'crashReporter' | 'lifecycle'>,
  adConsent: AdConsentController,
  afterFirstFrame: (task: () => void) => void,
  overrides: Partial<AdsEnvironment> = {},
): AdsEnvironment {
  return {
    adConsent,
    sdk: testAdProvider({
      fill: { banner: settings.testAdFill, interstitial: settings.testAdFill, native: settings.testAdFill },
    }),
    consent: browserConsent({ required: settings.consentRequired, whenReady: afterFirstFrame }),
    umpOutdate: browserUmpOutdate(),
    device: browserDeviceInfo,
    clock: systemClock,
    timers: systemTimers,
    logEvent: (name, parameters) => logAnalyticsEvent(platforms.analytics, name, parameters),
    captureException: (error, hint) => platforms.crashReporter.captureException(error, hint),
    remoteService: { lifecycle: platforms.lifecycle },
    ...overrides,
  };
}

/** The extra units' holder; no kind of extra unit exists, so it stays empty. */
class ExtraAdManager {
  readonly units: readonly never[] = [];
}

/** What the ads start-up made, for app/ to provide and register; a manager is there only when it has units. */
export interface AdsStart {
  readonly remoteService?: RemoteServiceClient;
  readonly interstitialManager?: InterstitialManager;
  readonly bannerManager?: BannerManager;
  readonly nativeAds?: NativeAdRegistry;
}

/** The ads' navigation listeners in the order they are asked: the interstitial manager, then the banner manager. */
export function adsNavigationListeners(ads: AdsStart): NavigationListener[] {
  return [ads.interstitialManager, ads.bannerManager].filter((listener) => listener !== undefined);
}

/**
 * The ads start-up, which the first frame waits for. It never fails: an error
 * ends it where it happened, is reported once, and the app starts without the
 * ads concerned (with the remote-service client, once it was made).
 */
export async function initializeAds(config: AppConfig, env: AdsEnvironment): Promise<AdsStart> {
  let remoteService: RemoteServiceClient | undefined;
  let consentFlowStarted = false;
  try {
    const interstitialManager = new InterstitialManager({ clock: env.clock, remoteService: () => remoteService });
    new ExtraAdManager();
    remoteService = initRemoteServiceClient(interstitialManager, config.remoteService, {
      clock: env.clock,
      timers: env.timers,
      ...env.remoteService,
    });

    const device = await withinTimeLimit(env.device.read(), DEVICE_READ_LIMIT_MS, env.timers, 'The device information');
    if (device.androidSdkLevel !== undefined && device.androidSdkLevel < MIN_ADS_SDK_LEVEL) return { remoteService };

    const services = {
      sdk: env.sdk,
      initializer: new AdMobInitializer(env.sdk, env.timers),
      consent: env.adConsent,
    };
    const nativeUnits = config.nativeAdUnits.map((unit) => new AdMobNativeUnit(unit, services));
    const bannerUnits = config.bannerAdUnits.map((unit) => new AdMobBannerUnit(unit, services));
    const interstitialUnits = config.interstitialAdUnits.map(
      (unit) =>
        new AdMobInterstitialUnit(unit, {
          ...services,
          clock: env.clock,
          logEvent: env.logEvent,
          holdSystemBack: env.holdSystemBack,
          onImpression: () => interstitialManager.reportImpression(),
          onShowEnded: () => interstitialManager.runPendingContinuation(),
        }),
    );
    const allUnits: StartableAdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

    if (allUnits.length > 0) {
      allUnits[0]!.prepare();
      await new ConsentManager(env).requestConsent();
      consentFlowStarted = true;
    }
    for (const unit of allUnits) {
      unit.prepare();
      if (await unit.initialize()) break;
    }

    if (interstitialUnits.length > 0) {
      interstitialManager.applyStartupInterval(STARTUP_INTERSTITIAL_INTERVAL_MS);
      interstitialManager.attachInterstitialUnits(interstitialUnits);
    }
    return {
      remoteService,
      interstitialManager: interstitialUnits.length > 0 ? interstitialManager : undefined,
      bannerManager: bannerUnits.length > 0 ? new BannerManager(bannerUnits) : undefined,
      nativeAds: nativeUnits.length > 0 ? new NativeAdRegistry(nativeUnits) : undefined,
    };
  } catch (error) {
    void env.captureException(error, { [ADS_INIT_HINT_KEY]: errorText(error) }).catch(() => {});
    debugPrint(errorText(error));
    return { remoteService };
  } finally {
    // No consent sheet will come: what waits for its answer (the other dialogs) goes on, without consent.
    if (!consentFlowStarted) env.adConsent.settle(false);
  }
}
