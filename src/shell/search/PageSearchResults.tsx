import { SearchResultTile, searchTileKeys } from './SearchResultTile';
import { SearchLoadingBar, SearchStateView } from './SearchStateView';

const LIST_PADDING_Y = 8;
/** The loading bar's height; an empty line of the same height stands in for it. */
const LOADING_BAR_HEIGHT = 4;

/** The page's search results, shown in place of its content while a search is active or failed. */
export function PageSearchResults() {
  return (
    <SearchStateView
      renderList={(results, isLoading) => (
        <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: `${LIST_PADDING_Y}px 0` }}>
          <div style={{ height: LOADING_BAR_HEIGHT, display: 'flex' }}>{isLoading && <SearchLoadingBar height={LOADING_BAR_HEIGHT} />}</div>
          {searchTileKeys(results).map((key, index) => (
            <SearchResultTile key={key} result={results[index]!} />
          ))}
        </div>
      )}
    />
  );
}
