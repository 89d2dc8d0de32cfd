/**
 * Anything a dashboard grid or a carousel row holds. The item classes
 * (cards, group titles, carousels, native ad cards) live beside their views;
 * the configuration builds them as constants.
 */
export interface TileSpan {
  /** Columns of the grid the tile spans (rows, in a carousel row). */
  readonly columns: number;
  /** Length along the scroll direction in cells (one cell = one track size). */
  readonly cells?: number;
  /** Length along the scroll direction in logical pixels. */
  readonly extent?: number;
}

export function tileSpan(columns: number, cells?: number, extent?: number): TileSpan {
  const span: { columns: number; cells?: number; extent?: number } = { columns };
  if (cells !== undefined) span.cells = cells;
  if (extent !== undefined) span.extent = extent;
  return Object.freeze(span);
}

/** A span with neither cells nor extent: the tile is as long as its content. */
export function isFitSpan(span: TileSpan): boolean {
  return span.cells === undefined && span.extent === undefined;
}

export type DashboardItemKind = 'screenCard' | 'linkCard' | 'groupTitle' | 'carouselGroup' | 'nativeAdCard';

export interface DashboardItem {
  readonly itemKind: DashboardItemKind;
  readonly tileSpan: TileSpan;
}

/** Names one item: the entry whose cards map holds it, and its key there. */
export interface DashboardItemRef {
  readonly route: string;
  readonly itemKey: string;
}

export const itemRef = (route: string, itemKey: string): DashboardItemRef => Object.freeze({ route, itemKey });

/**
 * The key of an item record: the route of the entry that holds it and its key there, as a
 * reference names it, so no two items a dashboard can show share one.
 */
export const itemKeyOf = (route: string, itemKey: string): string => `${route}#${itemKey}`;
