import { testIds } from '../../lib/testIds';
import { SearchLoadingBar, SearchStateView } from './SearchStateView';
import type { SearchResult } from './searchResultsController';
import { useResultTiles } from './useResultTiles';

/** Every row of the dashboard's results list, the loading row included. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;
const LOADING_BAR_HEIGHT = 1;

export interface DashboardSearchResultsProps {
  /** How far the app bar overlaps the top of the results; the list starts below it. */
  readonly appBarOverlap?: number;
}

interface DashboardResultsListProps {
  readonly results: readonly SearchResult[];
  readonly isLoading: boolean;
  readonly appBarOverlap: number;
}

function DashboardResultsList({ results, isLoading, appBarOverlap }: DashboardResultsListProps) {
  const { anchorRef, scrollerRef, tiles } = useResultTiles(results, DASHBOARD_RESULT_ROW_HEIGHT);
  // The tiles follow the loading row while there is one, else the room under the app bar.
  return (
    <div
      data-testid={testIds.dashboardResultsScroll}
      ref={scrollerRef}
      // Sized by its place, not its rows: a keystroke's new rows lay out and paint inside the list alone.
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        contain: 'strict',
      }}
    >
      <div ref={isLoading ? undefined : anchorRef} style={{ height: appBarOverlap }} />
      {isLoading && (
        <div ref={anchorRef} style={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <SearchLoadingBar height={LOADING_BAR_HEIGHT} />
        </div>
      )}
      {tiles}
    </div>
  );
}

/** The dashboard's search results, shown in place of its grid while a search is active or failed. */
export function DashboardSearchResults({ appBarOverlap = 0 }: DashboardSearchResultsProps) {
  return (
    <SearchStateView
      renderList={(results, isLoading) => (
        <DashboardResultsList results={results} isLoading={isLoading} appBarOverlap={appBarOverlap} />
      )}
    />
  );
}
