import { AD_TYPE_NAMES, type AdMobInterstitialUnit as InterstitialDescription } from '../../config/model/adUnits';
import { developerLog } from '../../lib/log';
import type { Clock } from '../../lib/time';
import type { AdError, InterstitialAd } from '../../platform/ads/types';
import { whenAdsMayLoad } from '../adRequest';
import { AdMobUnit, type AdUnitServices } from '../adUnits';
import { impressionLogLine, logImpression, type EventLogger } from '../impressionEvents';

/** No load request is sent for this long after a failed load. */
export const INTERSTITIAL_LOAD_BACKOFF_MS = 30_000;

export interface InterstitialUnitServices extends AdUnitServices {
  readonly clock: Clock;
  readonly logEvent: EventLogger;
  /** Told of every impression (the manager reports it to the remote service). */
  readonly onImpression: () => void;
  /** Told when a shown ad has gone, dismissed or failed (the manager lets the held navigation go on). */
  readonly onShowEnded: () => void;
  /** Keeps the system back from the navigator while an ad shows (back would drop the held navigation). */
  readonly holdSystemBack?: () => () => void;
}

/**
 * A live interstitial unit: holds at most one loaded ad and at most one showing. It starts no load
 * while its ad shows (the dismissal loads the next), and every ad it gets is shown or released.
 */
export class AdMobInterstitialUnit extends AdMobUnit {
  readonly adTypeName = AD_TYPE_NAMES.interstitial;
  #loading = false;
  #loadedAd: InterstitialAd | undefined;
  #showingAd: InterstitialAd | undefined;
  #lastFailedLoadMs = 0;
  readonly #services: InterstitialUnitServices;
  #releaseBack: (() => void) | undefined;

  constructor(description: InterstitialDescription, services: InterstitialUnitServices) {
    super(description.adUnitId, services);
    this.#services = services;
  }

  get loaded(): boolean {
    return this.#loadedAd !== undefined;
  }
  get loading(): boolean {
    return this.#loading;
  }
  /** An ad of this unit is on screen. */
  get showing(): boolean {
    return this.#showingAd !== undefined;
  }
  /** The loaded ad, or the one showing. */
  get ad(): InterstitialAd | undefined {
    return this.#showingAd ?? this.#loadedAd;
  }
  get lastFailedLoadMs(): number {
    return this.#lastFailedLoadMs;
  }

  #now(): number {
    return Math.floor(this.#services.clock.now());
  }

  loadInterstitial(): void {
    // A second load would replace the ad in hand; one under way will answer.
    if (this.showing || this.loaded || this.#loading) return;
    if (this.#now() < this.#lastFailedLoadMs + INTERSTITIAL_LOAD_BACKOFF_MS) return;
    this.#loading = true;
    whenAdsMayLoad(this.#services.consent, (request) =>
      this.#services.sdk.loadInterstitial(this.adUnitId, request, {
        onLoaded: (ad) => this.onInterstitialLoaded(ad),
        onFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
      }),
    );
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.#loading = false;
    if (this.#loadedAd) {
      // An answer the unit has no room for is released, never dropped.
      ad.dispose();
      return;
    }
    this.#loadedAd = ad;
    ad.fullScreenCallbacks = {
      onDismissed: (shown) => this.onInterstitialDismissed(shown),
      onFailedToShow: (shown, error) => this.onInterstitialShowFailed(shown, error),
      onImpression: (shown) => this.onInterstitialImpression(shown),
    };
  }

  onInterstitialLoadFailed(_error: AdError): void {
    this.#lastFailedLoadMs = this.#now();
    this.#loading = false;
  }

  showInterstitialIfLoaded(): void {
    const ad = this.#loadedAd;
    if (!ad || this.showing) return;
    this.#loadedAd = undefined;
    this.#showingAd = ad;
    this.#releaseBack?.();
    this.#releaseBack = this.#services.holdSystemBack?.();
    try {
      ad.show();
    } catch (error) {
      // A show that throws must still let the held navigation go on.
      this.onInterstitialShowFailed(ad, { code: -1, message: String(error) });
    }
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.#afterShow(ad);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: AdError): void {
    this.#afterShow(ad);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    logImpression(this.#services.logEvent, 'interstitial');
    this.#services.onImpression();
    developerLog(impressionLogLine('interstitial', ad, ad.responseInfo?.responseId));
  }

  /** The held navigation completes, the ad is released and, when none is in hand, the next one starts loading. */
  #afterShow(ad: InterstitialAd): void {
    if (ad !== this.#showingAd) return;
    this.#showingAd = undefined;
    this.#releaseBack?.();
    this.#releaseBack = undefined;
    this.#services.onShowEnded();
    ad.dispose();
    this.loadInterstitial();
  }
}
