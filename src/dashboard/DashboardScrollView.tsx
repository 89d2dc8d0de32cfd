import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem } from '../config/model/dashboardItem';
import { useProvided } from '../lib/provide';
import { useOwnedHolder } from '../lib/useHolder';
import { useTopSystemInset } from '../shell/scaffold/systemInsets';
import { DashboardSearchResults } from '../shell/search/lazySearchViews';
import { crossFadeLayer, useFadedOut } from '../shell/search/searchCrossFade';
import { searchResultsControllerKey } from '../shell/search/searchResultsController';
import { useShowsSearchResults } from '../shell/search/useDrawnSearchState';
import { testIds } from '../lib/testIds';
import { appBarExtents, collapseRange } from './app_bar/appBarGeometry';
import { DASHBOARD_LAYERS } from './dashboardLayers';
import { dashboardScrollerStyle, DashboardScrollGrid, viewportSize } from './grid/DashboardGrids';
import { ScrollTracker } from '../shell/scroll/scrollTracker';
import { useTileKeys } from './grid/tileKeys';
import { trackerWindow } from '../shell/scroll/viewportWindow';

export interface DashboardScrollViewProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly expandedHeight: number;
  readonly pinned: boolean;
  /** The collapsing app bar, given the scroll it follows. */
  readonly header: (scroll: ScrollTracker) => ReactNode;
}

/**
 * One scrolling element holding the app bar and, below the room the expanded
 * bar takes, the grid. The body is at least as high as the screen below the
 * collapsed bar, so the bar can always collapse. The search results are a
 * scroll view of their own, standing over the screen whatever the grid's offset:
 * they open at their top, and the grid keeps its offset (it does not scroll
 * while they show).
 */
export function DashboardScrollView({ items, columns, expandedHeight, pinned, header }: DashboardScrollViewProps) {
  const tracker = useOwnedHolder(() => new ScrollTracker('vertical'));
  // Until the first resize report, the scroll view is taken to be as high as the page.
  const [expected] = useState(viewportSize);
  const topPadding = useTopSystemInset();
  const tileKeys = useTileKeys();
  const extents = appBarExtents(expandedHeight, topPadding);
  const gridTop = useRef(extents.maxExtent);
  useEffect(() => {
    gridTop.current = extents.maxExtent;
  });
  const window = useMemo(
    () =>
      trackerWindow(
        tracker,
        () => gridTop.current,
        () => expected.height,
      ),
    [tracker, expected],
  );
  const bodyMinHeight = `calc(100% - ${extents.maxExtent - collapseRange(extents, pinned)}px)`;

  // Read as a flag, so the grid and the app bar render when the results come and go, not on every keystroke.
  const results = useShowsSearchResults(useProvided(searchResultsControllerKey));
  // The grid is never taken out of the layout, so its offset stays while the results show.
  const grid = crossFadeLayer(!results);
  const list = crossFadeLayer(results, useFadedOut(results));
  const scroller: CSSProperties = {
    ...dashboardScrollerStyle,
    position: 'relative',
    // The results' layer is as high as this element; the grid holds still under them.
    containerType: 'size',
    overflowY: results ? 'hidden' : 'auto',
  };

  return (
    <div ref={tracker.attach} data-testid={testIds.dashboardScroll} style={scroller}>
      {header(tracker)}
      <div style={{ position: 'sticky', top: 0, height: 0, zIndex: DASHBOARD_LAYERS.results }}>
        <div
          data-testid={testIds.dashboardSearchResults}
          style={{ ...list.style, position: 'absolute', top: 0, left: 0, right: 0, height: '100cqh' }}
          inert={list.inert}
          aria-hidden={list['aria-hidden']}
        >
          <DashboardSearchResults appBarOverlap={extents.maxExtent} />
        </div>
      </div>
      <div aria-hidden style={{ height: extents.maxExtent }} />
      <div
        data-testid={testIds.dashboardGridLayer}
        style={{ ...grid.style, position: 'relative', zIndex: DASHBOARD_LAYERS.grid, minHeight: bodyMinHeight }}
        inert={grid.inert}
        aria-hidden={grid['aria-hidden']}
      >
        <DashboardScrollGrid
          key={tileKeys.listKeyOf(items)}
          items={items}
          columns={columns}
          window={window}
          expectedWidth={expected.width}
        />
      </div>
    </div>
  );
}
