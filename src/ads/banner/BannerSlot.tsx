import type { ScreenConfig } from '../../config/model/screenConfig';

export interface BannerSlotProps {
  readonly config: ScreenConfig;
}

/** The banner place of a page. Draws nothing until the banner ads are wired in. */
export function BannerSlot(_props: BannerSlotProps) {
  return null;
}
