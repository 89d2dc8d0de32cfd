import { BannerSlot } from '../ads/banner/BannerSlot';
import { builtInItemViews } from '../dashboard/items/builtInItemViews';
import type { DashboardItemViews } from '../dashboard/items/itemViewRegistry';
import type { BannerSlotView } from '../shell/scaffold/bannerSlot';

/** The views of every dashboard item kind: the dashboard's own kinds, then those the feature modules add. */
export function appDashboardItemViews(): DashboardItemViews {
  return builtInItemViews();
}

/** What fills the banner place of the pages that allow banners. */
export const appBannerSlot: BannerSlotView = BannerSlot;
