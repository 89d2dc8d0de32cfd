import { tileSpan, type DashboardItem, type TileSpan } from './dashboardItem';
import type { ScreenConfig } from './screenConfig';
import type { Argb, Insets, RoundedShapeSpec } from './visual';

/** Almost transparent light blue. */
const NATIVE_AD_CARD_COLOR: Argb = 0x03b5daea;
const NATIVE_AD_CARD_SPAN: TileSpan = tileSpan(1, 2);

export interface NativeAdCardFields {
  /** Its key (`itemKeyOf`). */
  readonly key: string;
  /** The dashboard's record; its `nativeAds` chooses the unit. */
  readonly config: ScreenConfig;
  readonly shape: RoundedShapeSpec;
  /** Space around the card inside its tile. */
  readonly margin: Insets;
}

/** A dashboard item that shows a native ad; the ads module draws it. */
export class NativeAdCard implements DashboardItem {
  readonly itemKind = 'nativeAdCard' as const;
  readonly key: string;
  readonly config: ScreenConfig;
  readonly tileSpan: TileSpan = NATIVE_AD_CARD_SPAN;
  readonly color: Argb = NATIVE_AD_CARD_COLOR;
  readonly shape: RoundedShapeSpec;
  readonly margin: Insets;

  constructor({ key, config, shape, margin }: NativeAdCardFields) {
    this.key = key;
    this.config = config;
    this.shape = shape;
    this.margin = margin;
    Object.freeze(this);
  }
}
