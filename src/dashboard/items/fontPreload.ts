import type { DashboardItem } from '../../config/model/dashboardItem';
import type { ViewContext } from '../../config/model/viewContext';
import type { TextStyle } from '../../config/model/visual';
import { debugPrint, errorText } from '../../lib/log';
import { dashboardItemViewsKey } from './itemViewRegistry';

const DEFAULT_WEIGHT = 400;

/** The CSS font of a configured text style, as `document.fonts.load` takes it. */
function fontOf(style: TextStyle): string | undefined {
  if (!style.fontFamily) return undefined;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? DEFAULT_WEIGHT} 16px "${style.fontFamily}"`;
}

/** The text styles an item draws with (those of a carousel's items too), by its kind's view. */
export function textStylesOf(item: DashboardItem, context: ViewContext): readonly TextStyle[] {
  return context.read(dashboardItemViewsKey).of(item)?.textStyles?.(item, context) ?? [];
}

/**
 * Asks the browser for the font faces a dashboard's texts use before they
 * come on screen: a face that arrives mid-scroll lays out every text of its
 * family again, which stalls the scroll.
 */
export function preloadItemFonts(items: readonly DashboardItem[], context: ViewContext): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const views = context.read(dashboardItemViewsKey);
  for (const item of items) {
    for (const style of textStylesOf(item, context)) {
      const font = fontOf(style);
      if (!font || !views.firstRequestOf(font)) continue;
      fonts.load(font).catch((error: unknown) => debugPrint(`Font ${font} did not load: ${errorText(error)}`));
    }
  }
}
