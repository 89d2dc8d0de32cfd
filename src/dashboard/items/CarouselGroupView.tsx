import { useOwnedHolder } from '../../lib/useHolder';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { tileSpan, type DashboardItem, type TileSpan } from '../../config/model/dashboardItem';
import type { CarouselGroup } from '../../config/model/dashboardItems';
import type { ViewContext } from '../../config/model/viewContext';
import { useViewContext } from '../../lib/provide';
import { testIds } from '../../lib/testIds';
import { ScrollTracker } from '../../shell/scroll/scrollTracker';
import { StaggeredTiles } from '../grid/StaggeredTiles';
import { trackerWindow } from '../../shell/scroll/viewportWindow';
import { resolveItemRef } from '../resolveDashboardItems';
import { useTileConstraints } from './itemViewRegistry';

/** Holds what one carousel state resolved, so each state resolves its references once. */
export interface CarouselGroupState {
  resolvedItems?: readonly DashboardItem[];
}

/** The carousel's items: the state's list when it has one, else its references resolved in order and kept in the state. */
function resolveCarouselItems(
  group: CarouselGroup,
  state: CarouselGroupState,
  context: ViewContext,
): readonly DashboardItem[] {
  state.resolvedItems ??= group.itemRefs.map((ref) => resolveItemRef(ref, context));
  return state.resolvedItems;
}

/** Height of a carousel row in a tile of width W: the visible cards fill the width fraction. */
export function carouselRowHeight(group: CarouselGroup, width: number): number {
  return (group.widthFraction * width) / group.visibleCount;
}

/**
 * A tile's span in the row, no longer than the row shows at once: a longer tile (a native ad card
 * is two cells long) would run past the row's edge and be cut there.
 */
function spanWithinRow(span: TileSpan, group: CarouselGroup): TileSpan {
  const visibleCells = group.visibleCount * group.rowCount;
  if (span.cells === undefined || span.cells <= visibleCells) return span;
  return tileSpan(span.columns, visibleCells, span.extent);
}

/**
 * A horizontal row of items, as high as `visibleCount` one-cell cards are
 * wide when they fill 94 % of the width. Removal requests from its items pass
 * through it to the grid above.
 */
export function CarouselGroupView({ item }: { item: CarouselGroup }) {
  const context = useViewContext();
  const [state] = useState<CarouselGroupState>({});
  const items = resolveCarouselItems(item, state, context);
  const spans = useMemo(() => items.map((entry) => spanWithinRow(entry.tileSpan, item)), [items, item]);
  const { crossExtent: width } = useTileConstraints();
  const height = carouselRowHeight(item, width);
  const tracker = useOwnedHolder(() => new ScrollTracker('horizontal'));
  // The row is as wide as its tile: its first cards are built with it, before its size is reported.
  const rowWidth = useRef(width);
  useLayoutEffect(() => {
    rowWidth.current = width;
  });
  const window = useMemo(() => trackerWindow(tracker, undefined, () => rowWidth.current), [tracker]);

  return (
    <div
      ref={tracker.attach}
      data-testid={testIds.dashboardCarousel}
      data-carousel-key={item.key}
      style={{
        width: '100%',
        height,
        flex: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        position: 'relative',
      }}
    >
      <StaggeredTiles
        items={items}
        spans={spans}
        trackCount={item.rowCount}
        axis="horizontal"
        crossSize={height}
        window={window}
      />
    </div>
  );
}
