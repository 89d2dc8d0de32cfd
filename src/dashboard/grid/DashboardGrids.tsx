import { useOwnedHolder } from '../../lib/useHolder';
import { memo, useMemo, useState, type CSSProperties } from 'react';
import type { DashboardItem } from '../../config/model/dashboardItem';
import { testIds } from '../../lib/testIds';
import { NotificationListener } from '../notifications';
import { useGridItems } from './gridItems';
import { ScrollTracker } from '../../shell/scroll/scrollTracker';
import { StaggeredTiles } from './StaggeredTiles';
import { trackerWindow, type ViewportWindowSource } from '../../shell/scroll/viewportWindow';
import { useElementWidth } from './useElementWidth';

/**
 * Dashboards scroll without a visible scrollbar and keep their overscroll to themselves. The offset is
 * the user's and the app's alone: the grid places its tiles itself and the app bar's room changes with
 * the search strip, so the browser never moves it to follow the content (no scroll anchoring).
 */
export const dashboardScrollerStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overflowAnchor: 'none',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'none',
  WebkitOverflowScrolling: 'touch',
};

export interface DashboardScrollGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** The visible part of the enclosing scroll, in the grid's coordinates. */
  readonly window: ViewportWindowSource;
  /** The width the grid is expected to have before it is laid out (0 when unknown). */
  readonly expectedWidth?: number;
}

/**
 * The item grid inside a dashboard's scroll view. It keeps its own copy of the
 * items, from which removal requests of its items take them out.
 */
export const DashboardScrollGrid = memo(function DashboardScrollGrid({
  items,
  columns,
  window,
  expectedWidth = 0,
}: DashboardScrollGridProps) {
  const { state, onNotification } = useGridItems(items);
  const [measure, width] = useElementWidth<HTMLDivElement>(expectedWidth);
  return (
    <NotificationListener onNotification={onNotification}>
      <div ref={measure} style={{ width: '100%' }}>
        <StaggeredTiles
          items={state.items}
          spans={state.spans}
          trackCount={columns}
          axis="vertical"
          crossSize={width}
          window={window}
        />
      </div>
    </NotificationListener>
  );
});

/**
 * The page's size before the grid is laid out: the grid that fills the screen is about as large,
 * so its first tiles can be built in the render that makes it. A wrong guess is corrected by the
 * grid's first measurement (0 where there is no layout, as in tests: nothing is built before it).
 * Read in the render that makes the grid, while the page's layout is still the one drawn: a read
 * in the commit, after the grid's elements went in, would lay out the whole page there.
 */
export const viewportSize = (): { readonly width: number; readonly height: number } =>
  typeof document === 'undefined'
    ? { width: 0, height: 0 }
    : { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };

/** A dashboard grid that scrolls by itself (the dashboard without toolbar), drawn from the top edge of the screen. */
export function DashboardGrid({ items, columns }: { items: readonly DashboardItem[]; columns: number }) {
  const tracker = useOwnedHolder(() => new ScrollTracker('vertical'));
  // Read once: only the first render goes without a measured size, and a later read would lay the page out.
  const [expected] = useState(viewportSize);
  const window = useMemo(() => trackerWindow(tracker, undefined, () => expected.height), [tracker, expected]);
  return (
    <div ref={tracker.attach} data-testid={testIds.dashboardScroll} style={dashboardScrollerStyle}>
      <DashboardScrollGrid items={items} columns={columns} window={window} expectedWidth={expected.width} />
    </div>
  );
}
