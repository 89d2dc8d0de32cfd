import { BaseCard } from '../config/model/dashboardItems';
import { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import type { ScreenEntry } from '../config/model/screenEntry';
import { imageUrlOf } from '../shell/scaffold/screenBackground';
import { screenEntryFor } from '../config/model/screenRoutes';

/**
 * The addresses of the pictures on a dashboard's first `count` items that are cards, as their
 * views draw them; nothing for other screens. References the screen list cannot answer are
 * skipped here: the dashboard reports them when it is built.
 */
export function firstCardImages(entry: ScreenEntry, screens: readonly ScreenEntry[], count: number): string[] {
  if (!(entry.config instanceof DashboardScreenConfig)) return [];
  const urls: string[] = [];
  for (const ref of entry.config.itemRefs.slice(0, count)) {
    const item = screenEntryFor(screens, ref.route)?.cards.get(ref.itemKey);
    if (item instanceof BaseCard && item.image) urls.push(imageUrlOf(item.image));
  }
  return urls;
}
