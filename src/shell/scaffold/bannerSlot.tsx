import type { ComponentType, ReactNode } from 'react';
import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';

/** The view that fills a page's banner place; the app root provides the ads module's banner. */
export type BannerSlotView = ComponentType<{ readonly config: ScreenConfig }>;

export const bannerSlotKey = providedKey<BannerSlotView>('BannerSlot');

/**
 * The banner place at the bottom of a page: the banner slot when the page
 * allows banners (and a banner view is provided), else nothing of any size.
 */
export function bannerSlotFor(config: ScreenConfig, BannerSlot: BannerSlotView | undefined): ReactNode {
  if (config.bannerAdsEnabled && BannerSlot) return <BannerSlot key="banner" config={config} />;
  return <div key="banner" data-banner-place="none" style={{ width: 0, height: 0 }} />;
}
