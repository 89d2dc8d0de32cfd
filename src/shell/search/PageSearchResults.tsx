import { testIds } from '../../lib/testIds';
import { SearchLoadingBar, SearchStateView } from './SearchStateView';
import type { SearchResult } from './searchResultsController';
import { useResultTiles } from './useResultTiles';

const LIST_PADDING_Y = 8;
/** The loading bar's height; an empty line of the same height stands in for it. */
const LOADING_BAR_HEIGHT = 4;

function PageResultsList({ results, isLoading }: { results: readonly SearchResult[]; isLoading: boolean }) {
  const { anchorRef, scrollerRef, tiles } = useResultTiles(results);
  return (
    <div
      data-testid={testIds.pageResultsScroll}
      ref={scrollerRef}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        // Sized by its place, not its rows: a keystroke's new rows lay out and paint inside the list alone.
        contain: 'strict',
        boxSizing: 'border-box',
        padding: `${LIST_PADDING_Y}px 0`,
      }}
    >
      <div ref={anchorRef} style={{ height: LOADING_BAR_HEIGHT, display: 'flex' }}>
        {isLoading && <SearchLoadingBar height={LOADING_BAR_HEIGHT} />}
      </div>
      {tiles}
    </div>
  );
}

/** The page's search results, shown in place of its content while a search is active or failed. */
export function PageSearchResults() {
  return (
    <SearchStateView renderList={(results, isLoading) => <PageResultsList results={results} isLoading={isLoading} />} />
  );
}
