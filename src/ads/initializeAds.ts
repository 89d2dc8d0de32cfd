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
import { crashReporter } from '../platform/crashReporting/current';
import { logAnalyticsEvent, type AnalyticsParameters } from '../services/logAnalyticsEvent';
import { NavigationService } from '../shell/navigation/navigationService';
import { holdSystemBack } from '../shell/navigation/systemBack';
import { AdMobInitializer } from './adMobInitializer';
import { AdMobBannerUnit, AdMobNativeUnit, type StartableAdUnit } from './adUnits';
import { BannerManager } from './banner/bannerManager';
import { ConsentManager } from './consent/consentManager';
import { AdMobInterstitialUnit } from './interstitial/adMobInterstitialUnit';
import { InterstitialManager, STARTUP_INTERSTITIAL_INTERVAL_MS } from './interstitial/interstitialManager';
import { NativeAdRegistry } from './native/nativeAdRegistry';
import { initRemoteServiceClient, type RemoteServiceDependencies } from './remote_service/remoteServiceClient';
import { withinTimeLimit } from './timeLimit';

/** Below this Android SDK level the app shows no ads. */
export const MIN_ADS_SDK_LEVEL = 20;
/** The longest the start-up waits for the device information. */
export const DEVICE_READ_LIMIT_MS = 2_000;
/** The hint key of the crash report of a failed ads start-up (its trailing ": " included). */
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

export interface AdsEnvironment {
  readonly sdk: AdsSdk;
  readonly consent: ConsentPlatform;
  readonly umpOutdate: UmpOutdatePlatform;
  readonly device: DeviceInfoPlatform;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly navigation: NavigationService;
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
  readonly captureException: (error: unknown, hint: Readonly<Record<string, string>>) => Promise<void>;
  /** What the remote-service client runs on (its HTTP layer and lifecycle); the browser's by default. */
  readonly remoteService?: Partial<RemoteServiceDependencies>;
}

export function browserAdsEnvironment(overrides: Partial<AdsEnvironment> = {}): AdsEnvironment {
  return {
    sdk: testAdProvider({
      fill: { banner: settings.testAdFill, interstitial: settings.testAdFill, native: settings.testAdFill },
    }),
    consent: browserConsent({ required: settings.consentRequired }),
    umpOutdate: browserUmpOutdate(),
    device: browserDeviceInfo,
    clock: systemClock,
    timers: systemTimers,
    navigation: NavigationService.instance,
    logEvent: logAnalyticsEvent,
    captureException: (error, hint) => crashReporter().captureException(error, hint),
    ...overrides,
  };
}

/** The extra units' holder; no kind of extra unit exists, so it stays empty. */
export class ExtraAdManager {
  readonly units: readonly never[] = [];
}

/**
 * The ads start-up, which the first frame waits for. It never fails: an error
 * ends it where it happened, is reported once, and the app starts without the
 * ads concerned.
 */
export async function initializeAds(config: AppConfig, env: AdsEnvironment = browserAdsEnvironment()): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager(env.clock);
    new ExtraAdManager();
    interstitialManager.remoteService = initRemoteServiceClient(interstitialManager, config.remoteService, {
      clock: env.clock,
      timers: env.timers,
      ...env.remoteService,
    });

    const device = await withinTimeLimit(env.device.read(), DEVICE_READ_LIMIT_MS, env.timers, 'The device information');
    if (device.androidSdkLevel !== undefined && device.androidSdkLevel < MIN_ADS_SDK_LEVEL) return;

    const services = { sdk: env.sdk, initializer: new AdMobInitializer(env.sdk, env.timers) };
    const nativeUnits = config.nativeAdUnits.map((unit) => new AdMobNativeUnit(unit, services));
    const bannerUnits = config.bannerAdUnits.map((unit) => new AdMobBannerUnit(unit, services));
    const interstitialUnits = config.interstitialAdUnits.map(
      (unit) =>
        new AdMobInterstitialUnit(unit, { ...services, clock: env.clock, logEvent: env.logEvent, holdSystemBack }),
    );
    const allUnits: StartableAdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

    if (allUnits.length > 0) {
      allUnits[0]!.prepare();
      await new ConsentManager(env).requestConsent();
    }
    for (const unit of allUnits) {
      unit.prepare();
      if (await unit.initialize()) break;
    }

    if (nativeUnits.length > 0) NativeAdRegistry.instance.units.push(...nativeUnits);

    if (interstitialUnits.length > 0) {
      interstitialManager.units.push(...interstitialUnits);
      env.navigation.listeners.push(interstitialManager);
      interstitialManager.applyStartupInterval(STARTUP_INTERSTITIAL_INTERVAL_MS);
      interstitialManager.attachInterstitialUnits();
    }

    if (bannerUnits.length > 0) {
      const bannerManager = BannerManager.instance;
      bannerManager.units.push(...bannerUnits);
      env.navigation.listeners.push(bannerManager);
      for (const unit of bannerUnits) unit.manager = bannerManager;
    }
  } catch (error) {
    void env.captureException(error, { [ADS_INIT_HINT_KEY]: errorText(error) }).catch(() => {});
    debugPrint(errorText(error));
  }
}
