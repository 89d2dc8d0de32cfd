import LinearProgress from '@mui/material/LinearProgress';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { testIds } from '../../test/testIds';
import { useAppTheme } from '../theme/ThemeScope';
import { SearchResultTile, searchTileKeys } from './SearchResultTile';
import { searchResultsControllerKey } from './searchResultsController';
import { SearchStateView } from './SearchStateView';

/** Every row of the dashboard's results list, the loading row included. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;
const LOADING_BAR_HEIGHT = 1;

export interface DashboardSearchResultsProps {
  /** How far the app bar overlaps the top of the results; the list starts below it. */
  readonly appBarOverlap?: number;
}

/** The dashboard's search results, shown in place of its grid while a search is active or failed. */
export function DashboardSearchResults({ appBarOverlap = 0 }: DashboardSearchResultsProps) {
  const state = useHolderState(useProvided(searchResultsControllerKey));
  const { colorScheme } = useAppTheme();
  return (
    <SearchStateView
      state={state}
      testId={testIds.searchResultsList}
      renderList={(results, isLoading) => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ height: appBarOverlap }} />
          {isLoading && (
            <div style={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <LinearProgress data-testid={testIds.searchLoadingBar} color="inherit" sx={{ flex: 1, height: LOADING_BAR_HEIGHT, borderRadius: 0, color: cssColor(colorScheme.primary) }} />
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
