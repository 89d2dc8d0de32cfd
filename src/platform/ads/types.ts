/** The ads SDK (Google Mobile Ads on Android), as far as the app relies on it. */

interface AdapterStatus {
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/**
 * A load request: the SDK's defaults and the user's consent answer. A provider serves an ad that uses
 * no personal data (AdMob's non-personalised ads) when `personalisedAds` is false.
 */
export interface AdRequest {
  readonly personalisedAds: boolean;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

interface ResponseInfo {
  readonly responseId: string | undefined;
}

/** Where the SDK draws an ad: it mounts itself into a host element the app gives it. */
export interface AdPlatformView {
  mount(host: HTMLElement): () => void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

interface Ad {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  /** Frees what the SDK holds for the ad; later callbacks do not arrive. */
  dispose(): void;
  toString(): string;
}

interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly view: AdPlatformView;
  load(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /** Shows the ad over everything; it ends in a dismissal or a failure to show. */
  show(): void;
}

/** Style options handed to the platform's native ad factory. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
  /** The ad has been seen: the SDK counts it once per loaded ad. */
  onImpression(ad: NativeAd): void;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends Ad {
  readonly view: AdPlatformView;
  load(): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface AdsSdk {
  /** Starts the SDK; completes with its adapters' status (may take long; callers limit the wait). */
  initialize(): Promise<InitializationStatus>;
  createBanner(options: BannerAdOptions): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
