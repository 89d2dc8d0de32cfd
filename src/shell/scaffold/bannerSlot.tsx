import type { ReactNode } from 'react';
import { BannerSlot } from '../../ads/banner/BannerSlot';
import type { ScreenConfig } from '../../config/model/screenConfig';

/** The banner place at the bottom of a page: the banner slot when the page allows banners, else nothing of any size. */
export function bannerSlotFor(config: ScreenConfig): ReactNode {
  if (config.bannerAdsEnabled) return <BannerSlot key="banner" config={config} />;
  return <div key="banner" data-banner-place="none" style={{ width: 0, height: 0 }} />;
}
