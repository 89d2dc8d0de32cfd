/**
 * The ad units the app may serve: one of each kind, their identifiers settings
 * of the app. Load state and managers belong to the ads module's live units.
 */
import {
  adMobBannerUnit,
  adMobInterstitialUnit,
  adMobNativeUnit,
  type BannerAdUnit,
  type ExtraAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../model/adUnits';
import { settings } from '../settings';
import { once } from './once';

export const bannerAdUnits = once((): readonly BannerAdUnit[] =>
  Object.freeze([adMobBannerUnit({ adUnitId: settings.content.bannerAdUnitId })]),
);

export const interstitialAdUnits = once((): readonly InterstitialAdUnit[] =>
  Object.freeze([adMobInterstitialUnit({ adUnitId: settings.content.interstitialAdUnitId })]),
);

export const nativeAdUnits = once((): readonly NativeAdUnit[] =>
  Object.freeze([adMobNativeUnit({ adUnitId: settings.content.nativeAdUnitId })]),
);

/** No extra unit kind exists, so the extra ad manager has nothing to start. */
export const extraAdUnits = once((): readonly ExtraAdUnit[] => Object.freeze([]));
