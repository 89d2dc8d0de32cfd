import { SearchResultTile, searchTileKeys } from './SearchResultTile';
import { SearchLoadingBar, SearchStateView } from './SearchStateView';

/** Every row of the dashboard's results list, the loading row included. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;
const LOADING_BAR_HEIGHT = 1;

export interface DashboardSearchResultsProps {
  /** How far the app bar overlaps the top of the results; the list starts below it. */
  readonly appBarOverlap?: number;
}

/** The dashboard's search results, shown in place of its grid while a search is active or failed. */
export function DashboardSearchResults({ appBarOverlap = 0 }: DashboardSearchResultsProps) {
  return (
    <SearchStateView
      renderList={(results, isLoading) => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ height: appBarOverlap }} />
          {isLoading && (
            <div style={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <SearchLoadingBar height={LOADING_BAR_HEIGHT} />
            </div>
          )}
          {searchTileKeys(results).map((key, index) => (
            <SearchResultTile key={key} result={results[index]!} height={DASHBOARD_RESULT_ROW_HEIGHT} />
          ))}
        </div>
      )}
    />
  );
}
