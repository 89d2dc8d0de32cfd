import LinearProgress from '@mui/material/LinearProgress';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { testIds } from '../../test/testIds';
import { useAppTheme } from '../theme/ThemeScope';
import { SearchResultTile, searchTileKeys } from './SearchResultTile';
import { searchResultsControllerKey } from './searchResultsController';
import { SearchStateView } from './SearchStateView';

const LIST_PADDING_Y = 8;
/** The loading bar's height; an empty line of the same height stands in for it. */
const LOADING_BAR_HEIGHT = 4;

/** The page's search results, shown in place of its content while a search is active or failed. */
export function PageSearchResults() {
  const state = useHolderState(useProvided(searchResultsControllerKey));
  const { colorScheme } = useAppTheme();
  return (
    <SearchStateView
      state={state}
      testId={testIds.searchResultsList}
      renderList={(results, isLoading) => (
        <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: `${LIST_PADDING_Y}px 0` }}>
          {isLoading ? (
            <LinearProgress data-testid={testIds.searchLoadingBar} sx={{ height: LOADING_BAR_HEIGHT, borderRadius: 0, color: cssColor(colorScheme.primary) }} color="inherit" />
          ) : (
            <div style={{ height: LOADING_BAR_HEIGHT }} />
          )}
          {searchTileKeys(results).map((key, index) => (
            <SearchResultTile key={key} result={results[index]!} />
          ))}
        </div>
      )}
    />
  );
}
