import { createContext, memo, useContext, type ComponentType } from 'react';
import type { DashboardItem, DashboardItemKind } from '../../config/model/dashboardItem';
import { providedKey, type ViewContext } from '../../config/model/viewContext';
import type { TextStyle } from '../../config/model/visual';
import { debugPrint } from '../../lib/log';
import { useProvided } from '../../lib/provide';
import type { ScrollAxis } from '../../shell/scroll/scrollTracker';

/** The direction a grid scrolls in. */
export type GridAxis = ScrollAxis;

/** How a kind of dashboard item is drawn in a grid or carousel tile. */
export interface DashboardItemViewKind<I extends DashboardItem = DashboardItem> {
  readonly View: ComponentType<{ item: I }>;
  /** Length along the scroll direction of a fit-span tile until it has been drawn and measured. */
  readonly estimateExtent?: (item: I, crossExtent: number, axis: GridAxis) => number;
  /** The text styles the item draws with, so their font faces load before it shows. */
  readonly textStyles?: (item: I, context: ViewContext) => readonly TextStyle[];
  /**
   * Items that keep their state while scrolled out of view (the grid never drops them once built); `views`
   * answers for the items a container holds, so a carousel keeps alive what must stay alive inside it.
   */
  readonly keepAlive?: (item: I, context: ViewContext, views: DashboardItemViews) => boolean;
}

/**
 * The item views dashboards draw with, by item kind. The app root makes one,
 * fills it (the dashboard's own kinds, the ads module's native ad card) and
 * provides it; dashboards only read it.
 */
export class DashboardItemViews {
  readonly #views = new Map<DashboardItemKind, DashboardItemViewKind>();
  // Kinds without a view already noted in the debug log, and the font faces already asked for.
  readonly #reportedKinds = new Set<string>();
  readonly #requestedFonts = new Set<string>();

  /** Adds (or replaces) the view of one item kind. */
  register<I extends DashboardItem>(kind: I['itemKind'], view: DashboardItemViewKind<I>): this {
    this.#views.set(kind, view as unknown as DashboardItemViewKind);
    return this;
  }

  of(item: DashboardItem): DashboardItemViewKind | undefined {
    return this.#views.get(item.itemKind);
  }

  estimateExtent(item: DashboardItem, crossExtent: number, axis: GridAxis): number {
    return this.of(item)?.estimateExtent?.(item, crossExtent, axis) ?? 0;
  }

  keepsAlive(item: DashboardItem, context: ViewContext): boolean {
    return this.of(item)?.keepAlive?.(item, context, this) ?? false;
  }

  /** Notes in the debug log, once per kind, that an item has no view. */
  reportMissingView(item: DashboardItem): void {
    if (this.#reportedKinds.has(item.itemKind)) return;
    this.#reportedKinds.add(item.itemKind);
    debugPrint(`No view is registered for dashboard items of kind ${item.itemKind}`);
  }

  /** Whether `font` is asked for here the first time (the dashboards ask the browser for each face once). */
  firstRequestOf(font: string): boolean {
    if (this.#requestedFonts.has(font)) return false;
    this.#requestedFonts.add(font);
    return true;
  }
}

export const dashboardItemViewsKey = providedKey<DashboardItemViews>('DashboardItemViews');

export function useDashboardItemViews(): DashboardItemViews {
  return useProvided(dashboardItemViewsKey);
}

/** The room a grid gives one tile: its size across the scroll direction, and along it unless the tile fits its content. */
export interface TileConstraints {
  readonly axis: GridAxis;
  readonly crossExtent: number;
  readonly mainExtent?: number;
}

const TileConstraintsContext = createContext<TileConstraints | undefined>(undefined);
export const TileConstraintsScope = TileConstraintsContext.Provider;

export function useTileConstraints(): TileConstraints {
  const constraints = useContext(TileConstraintsContext);
  if (!constraints) throw new Error('This item view is not inside a dashboard tile');
  return constraints;
}

/** Draws an item through the view registered for its kind; an unknown kind draws nothing. */
export const DashboardItemView = memo(function DashboardItemView({ item }: { item: DashboardItem }) {
  const views = useDashboardItemViews();
  const view = views.of(item);
  if (!view) {
    views.reportMissingView(item);
    return null;
  }
  const { View } = view;
  return <View item={item} />;
});
