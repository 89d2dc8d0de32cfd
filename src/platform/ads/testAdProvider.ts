import type {
  AdError,
  AdPlatformView,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdOptions,
} from './types';
import { systemClock, systemTimers, type Clock, type Timers } from '../../lib/time';
import type { ViewabilityProbe, ViewabilityWatchOptions } from './viewability';

/** How the local test-ad provider behaves: which requests fill, how long things take. */
export interface TestAdProviderOptions {
  /** Share of load requests that fill, per ad kind (1: every one, 0: none). */
  readonly fill: { readonly banner: number; readonly interstitial: number; readonly native: number };
  /** Time a load takes before it answers. */
  readonly latencyMs: number;
  /**
   * Time the SDK start takes before it reports its adapters. The local provider has nothing to
   * start, so by default it answers at once; tests set a delay to see the start-up wait for it.
   */
  readonly initializeMs: number;
  /** Every interstitial fails to show. */
  readonly failShow: boolean;
  readonly random: () => number;
  readonly clock: Clock;
  readonly timers: Timers;
  /** How the creatives see whether they are viewable; the browser's when not given. */
  readonly viewabilityProbe?: ViewabilityProbe;
}

const DEFAULT_TEST_AD_OPTIONS: TestAdProviderOptions = Object.freeze({
  fill: Object.freeze({ banner: 1, interstitial: 1, native: 1 }),
  latencyMs: 300,
  initializeMs: 0,
  failShow: false,
  random: Math.random,
  clock: systemClock,
  timers: systemTimers,
});

const NO_FILL: AdError = Object.freeze({ code: 3, message: 'No fill (test ads)' });
const SHOW_FAILED: AdError = Object.freeze({ code: 1, message: 'The test interstitial could not be shown' });

// The creatives are drawn by a chunk of their own, fetched after the first frame.
const creatives = () => import('./testCreatives');

type CreativesModule = typeof import('./testCreatives');

/** A platform view drawn by the creatives chunk once it has arrived. */
function lazyView(draw: (module: CreativesModule, host: HTMLElement) => () => void): AdPlatformView {
  return {
    mount(host) {
      let undo: (() => void) | undefined;
      let unmounted = false;
      void creatives().then((module) => {
        if (!unmounted) undo = draw(module, host);
      });
      return () => {
        unmounted = true;
        undo?.();
      };
    },
  };
}

/**
 * An ad's impression: counted once per loaded ad, when its creative has been viewable (so not while
 * another page, a dialog or a full-screen ad covers it), and never after the ad was released. Gives
 * a drawn creative the count only while it is still to be made.
 */
function impressionOnce(released: () => boolean, count: () => void): () => (() => void) | undefined {
  let counted = false;
  const countOnce = () => {
    if (counted || released()) return;
    counted = true;
    count();
  };
  return () => (counted || released() ? undefined : countOnce);
}

/**
 * The browser's ads SDK: a local provider of clearly labelled test ads. It
 * fetches nothing from any ad network; fill, failures and latency are set by
 * its options so the whole ad flow runs and can be seen.
 */
export function testAdProvider(overrides: Partial<TestAdProviderOptions> = {}): AdsSdk {
  const options = { ...DEFAULT_TEST_AD_OPTIONS, ...overrides };
  const fills = (share: number) => options.random() < share;
  const later = (callback: () => void) => options.timers.setTimeout(callback, options.latencyMs);
  const watchOptions = (module: CreativesModule): ViewabilityWatchOptions => ({
    clock: options.clock,
    timers: options.timers,
    probe: options.viewabilityProbe ?? module.browserViewabilityProbe,
  });
  let lastResponse = 0;
  const nextResponseId = () => `test-response-${++lastResponse}`;

  /** Answers a load after the latency, unless the ad was disposed meanwhile. */
  function answerLater(share: number, disposed: () => boolean, onLoaded: () => void, onFailed: () => void) {
    const filled = fills(share);
    later(() => {
      if (disposed()) return;
      if (filled) onLoaded();
      else onFailed();
    });
  }

  return {
    initialize(): Promise<InitializationStatus> {
      return new Promise((resolve) =>
        options.timers.setTimeout(
          () =>
            resolve({ adapterStatuses: new Map([['TestAdProvider', { description: 'Local test ads, no network' }]]) }),
          options.initializeMs,
        ),
      );
    },

    createBanner({ adUnitId, size, listener }: BannerAdOptions): BannerAd {
      let disposed = false;
      let responseInfo: BannerAd['responseInfo'];
      const impressionToCount = impressionOnce(
        () => disposed,
        () => listener.onImpression(ad),
      );
      const ad: BannerAd = {
        adUnitId,
        get responseInfo() {
          return responseInfo;
        },
        view: lazyView((module, host) => module.drawTestBanner(host, size, impressionToCount(), watchOptions(module))),
        load: () =>
          answerLater(
            options.fill.banner,
            () => disposed,
            () => {
              responseInfo = { responseId: nextResponseId() };
              listener.onLoaded(ad);
            },
            () => listener.onFailedToLoad(ad, NO_FILL),
          ),
        dispose: () => {
          disposed = true;
        },
        toString: () => `BannerAd(${adUnitId})`,
      };
      return ad;
    },

    loadInterstitial(adUnitId: string, _request, callbacks: InterstitialLoadCallbacks): void {
      const filled = fills(options.fill.interstitial);
      later(() => {
        if (!filled) {
          callbacks.onFailedToLoad(NO_FILL);
          return;
        }
        let disposed = false;
        const ad: InterstitialAd = {
          adUnitId,
          responseInfo: { responseId: nextResponseId() },
          fullScreenCallbacks: undefined,
          show() {
            if (disposed) return;
            if (options.failShow) {
              queueMicrotask(() => ad.fullScreenCallbacks?.onFailedToShow(ad, SHOW_FAILED));
              return;
            }
            creatives()
              .then((module) =>
                module.showTestInterstitial({
                  onShown: () => ad.fullScreenCallbacks?.onImpression(ad),
                  onClosed: () => ad.fullScreenCallbacks?.onDismissed(ad),
                }),
              )
              .catch(() => ad.fullScreenCallbacks?.onFailedToShow(ad, SHOW_FAILED));
          },
          dispose() {
            disposed = true;
          },
          toString: () => `InterstitialAd(${adUnitId})`,
        };
        callbacks.onLoaded(ad);
      });
    },

    createNativeAd({ adUnitId, customOptions, listener }: NativeAdOptions): NativeAd {
      let disposed = false;
      let responseInfo: NativeAd['responseInfo'];
      const impressionToCount = impressionOnce(
        () => disposed,
        () => listener.onImpression(ad),
      );
      const ad: NativeAd = {
        adUnitId,
        get responseInfo() {
          return responseInfo;
        },
        view: lazyView((module, host) =>
          module.drawTestNativeAd(host, customOptions, impressionToCount(), watchOptions(module)),
        ),
        load: () =>
          answerLater(
            options.fill.native,
            () => disposed,
            () => {
              responseInfo = { responseId: nextResponseId() };
              listener.onLoaded(ad);
            },
            () => listener.onFailedToLoad(ad, NO_FILL),
          ),
        dispose: () => {
          disposed = true;
        },
        toString: () => `NativeAd(${adUnitId})`,
      };
      return ad;
    },
  } satisfies AdsSdk;
}
