import type { ColorSchemeSpec } from '../../config/model/theme';
import type { Argb } from '../../config/model/visual';
import type { NativeAdCustomOptions } from '../../platform/ads/types';

/** The platform-side factory that lays out the native ads. */
export const NATIVE_AD_FACTORY_ID = 'tavrinNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal without leading zeros (opaque black: "#ff000000"). */
export function nativeAdColor(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The text styles and colours the native ad factory draws with, from the colour scheme in effect at the view. */
export function nativeAdTemplateStyle(scheme: ColorSchemeSpec): NativeAdCustomOptions {
  const text = (fontSize: number) => ({ fontSize, color: nativeAdColor(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColor(scheme.onSecondary),
      backgroundColor: nativeAdColor(scheme.secondary),
    },
  };
}
