import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../config/model/dashboardItem';
import { useTopSystemInset } from '../shell/scaffold/systemInsets';
import { testIds } from '../test/testIds';
import { appBarExtents, collapseRange } from './app_bar/appBarGeometry';
import { DashboardSearchFade } from './DashboardSearchFade';
import { dashboardScrollerStyle, DashboardScrollGrid } from './grid/DashboardGrids';
import { ScrollTracker } from './grid/scrollTracker';
import { listKeyOf } from './grid/tileKeys';
import { trackerWindow } from './grid/tileWindow';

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
 * bar takes, the grid (or the search results). The body is at least as high as
 * the screen below the collapsed bar, so the bar can always collapse.
 */
export function DashboardScrollView({ items, columns, expandedHeight, pinned, header }: DashboardScrollViewProps) {
  const [tracker] = useState(() => new ScrollTracker('vertical'));
  useEffect(() => () => tracker.dispose(), [tracker]);
  const topPadding = useTopSystemInset();
  const extents = appBarExtents(expandedHeight, topPadding);
  const gridTop = useRef(extents.maxExtent);
  gridTop.current = extents.maxExtent;
  const window = useMemo(() => trackerWindow(tracker, () => gridTop.current), [tracker]);
  const bodyMinHeight = `calc(100% - ${extents.maxExtent - collapseRange(extents, pinned)}px)`;

  return (
    <div
      ref={tracker.attach}
      data-testid={testIds.dashboardScroll}
      style={{ ...dashboardScrollerStyle, position: 'relative' }}
    >
      {header(tracker)}
      <div aria-hidden style={{ height: extents.maxExtent }} />
      <DashboardSearchFade
        minHeight={bodyMinHeight}
        grid={<DashboardScrollGrid key={listKeyOf(items)} items={items} columns={columns} window={window} />}
      />
    </div>
  );
}
