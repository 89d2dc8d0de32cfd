import type {
  AdError,
  AdRequest,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdOptions,
} from './types';

export const FAKE_NO_FILL: AdError = Object.freeze({ code: 3, message: 'No fill' });

interface FakeAdState {
  loads: number;
  disposed: boolean;
}

export type FakeBannerAd = BannerAd & FakeAdState & { readonly options: BannerAdOptions };
export type FakeNativeAd = NativeAd & FakeAdState & { readonly options: NativeAdOptions };
export type FakeInterstitialAd = InterstitialAd & FakeAdState & { shows: number };

export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

const view = { mount: () => () => {} };

/** An ads SDK that answers only when the test says so, and records every request. */
export class FakeAdsSdk implements AdsSdk {
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly interstitialLoads: InterstitialLoadRequest[] = [];
  initializeCalls = 0;
  /** Resolves the SDK start; replace it to delay or fail the start. */
  initialization: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    return this.initialization();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const ad: FakeBannerAd = {
      options,
      adUnitId: options.adUnitId,
      responseInfo: { responseId: `banner-${this.banners.length + 1}` },
      view,
      loads: 0,
      disposed: false,
      load: () => void ad.loads++,
      dispose: () => void (ad.disposed = true),
      toString: () => 'FakeBannerAd',
    };
    this.banners.push(ad);
    return ad;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ adUnitId, request, callbacks });
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad: FakeNativeAd = {
      options,
      adUnitId: options.adUnitId,
      responseInfo: undefined,
      view,
      loads: 0,
      disposed: false,
      load: () => void ad.loads++,
      dispose: () => void (ad.disposed = true),
      toString: () => 'FakeNativeAd',
    };
    this.nativeAds.push(ad);
    return ad;
  }

  /** Answers the load request at `index` with a loaded interstitial, which the test can then show. */
  fillInterstitial(index = this.interstitialLoads.length - 1): FakeInterstitialAd {
    const request = this.interstitialLoads[index]!;
    const ad: FakeInterstitialAd = {
      adUnitId: request.adUnitId,
      responseInfo: { responseId: `interstitial-${index + 1}` },
      fullScreenCallbacks: undefined,
      loads: 1,
      shows: 0,
      disposed: false,
      show: () => void ad.shows++,
      dispose: () => void (ad.disposed = true),
      toString: () => 'FakeInterstitialAd',
    };
    request.callbacks.onLoaded(ad);
    return ad;
  }

  failInterstitial(index = this.interstitialLoads.length - 1): void {
    this.interstitialLoads[index]!.callbacks.onFailedToLoad(FAKE_NO_FILL);
  }
}
