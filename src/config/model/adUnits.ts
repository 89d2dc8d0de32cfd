/**
 * The ad units the configuration lists: frozen descriptions of one ad unit
 * each (its kind's ad type name and its ad unit identifier). The ads module
 * makes the live unit objects (load state, manager) from these; nothing of
 * that run-time state is written into the records.
 */

/** The ad type names that screens and dashboards list to allow a unit kind. */
export const AD_TYPE_NAMES = Object.freeze({
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const);

type AdTypeName = (typeof AD_TYPE_NAMES)[keyof typeof AD_TYPE_NAMES];

export interface AdUnitFields {
  /** The ad network's unit identifier; a setting of the app. */
  readonly adUnitId: string;
}

interface AdUnitOf<Name extends AdTypeName> extends AdUnitFields {
  readonly adTypeName: Name;
}

export type AdMobBannerUnit = AdUnitOf<'adMobBanner'>;
export type AdMobInterstitialUnit = AdUnitOf<'adMobInterstitial'>;
export type AdMobNativeUnit = AdUnitOf<'adMobNative'>;

/** Element type of `AppConfig.bannerAdUnits`. */
export type BannerAdUnit = AdMobBannerUnit;
/** Element type of `AppConfig.interstitialAdUnits`. */
export type InterstitialAdUnit = AdMobInterstitialUnit;
/** Element type of `AppConfig.nativeAdUnits`. */
export type NativeAdUnit = AdMobNativeUnit;
/** Element type of `AppConfig.extraAdUnits`: no unit kind exists, so the list is always empty. */
export type ExtraAdUnit = never;

function adUnit<Name extends AdTypeName>(adTypeName: Name, fields: AdUnitFields): AdUnitOf<Name> {
  return Object.freeze({ adTypeName, adUnitId: fields.adUnitId });
}

export function adMobBannerUnit(fields: AdUnitFields): AdMobBannerUnit {
  return adUnit(AD_TYPE_NAMES.banner, fields);
}

export function adMobInterstitialUnit(fields: AdUnitFields): AdMobInterstitialUnit {
  return adUnit(AD_TYPE_NAMES.interstitial, fields);
}

export function adMobNativeUnit(fields: AdUnitFields): AdMobNativeUnit {
  return adUnit(AD_TYPE_NAMES.native, fields);
}
