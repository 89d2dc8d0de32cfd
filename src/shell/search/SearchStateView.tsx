import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { testIds } from '../../test/testIds';
import { cssTextStyle } from '../theme/muiTheme';
import { useAppTheme } from '../theme/ThemeScope';
import { SEARCH_TILE_ATTRIBUTE, searchTileTextStyles } from './SearchResultTile';
import { searchResultsControllerKey, type SearchResult } from './searchResultsController';
import { useDrawnSearchState } from './useDrawnSearchState';
import './searchResults.css';

export const SEARCH_FAILURE_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

function Centred({ children }: { children: ReactNode }) {
  return <div className="search-centred">{children}</div>;
}

/** The colour the spinner and the loading bar draw in, handed to their static rules. */
function progressColor(color: string): CSSProperties {
  return { '--search-progress-color': color } as CSSProperties;
}

/** The spinner of a first search still loading: a ring with a stroke of 4 pixels. */
function SearchSpinner() {
  const { colorScheme } = useAppTheme();
  const centre = SPINNER_SIZE / 2;
  return (
    <svg
      className="search-spinner"
      data-testid={testIds.searchProgress}
      role="progressbar"
      width={SPINNER_SIZE}
      height={SPINNER_SIZE}
      viewBox={`0 0 ${SPINNER_SIZE} ${SPINNER_SIZE}`}
      style={progressColor(cssColor(colorScheme.primary))}
    >
      <circle cx={centre} cy={centre} r={centre - SPINNER_STROKE / 2} strokeWidth={SPINNER_STROKE} />
    </svg>
  );
}

function Message({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  return (
    <Centred>
      <div data-testid={testIds.searchMessage} style={cssTextStyle(textTheme.titleSmall)}>
        {text}
      </div>
    </Centred>
  );
}

/** Tapping beside the tiles puts the keyboard away. */
function dropFocusOutsideTiles(event: MouseEvent) {
  if (event.target instanceof Element && event.target.closest(`[${SEARCH_TILE_ATTRIBUTE}]`)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The thin bar over the results while the next search runs; square ends. */
export function SearchLoadingBar({ height }: { height: number }) {
  const { colorScheme } = useAppTheme();
  return (
    <div
      className="search-loading-bar"
      data-testid={testIds.searchLoadingBar}
      role="progressbar"
      style={{ ...progressColor(cssColor(colorScheme.primary)), height }}
    />
  );
}

export interface SearchStateViewProps {
  /** The list of a state with results. */
  readonly renderList: (results: readonly SearchResult[], isLoading: boolean) => ReactNode;
}

/**
 * What a results view shows for each state of the page's search: the failure,
 * a spinner, the list, or no matches.
 */
export function SearchStateView({ renderList }: SearchStateViewProps) {
  const state = useDrawnSearchState(useProvided(searchResultsControllerKey));
  const { textTheme } = useAppTheme();
  const tileTexts = useMemo(() => searchTileTextStyles(textTheme), [textTheme]);
  let content: ReactNode;
  if (state.kind === 'SearchFailure') content = <Message text={SEARCH_FAILURE_TEXT} />;
  else if (state.isLoading && state.results.length === 0) {
    content = (
      <Centred>
        <SearchSpinner />
      </Centred>
    );
  } else if (state.results.length > 0) content = renderList(state.results, state.isLoading);
  else content = <Message text={NO_MATCHES_TEXT} />;
  return (
    <div
      data-testid={testIds.searchResultsList}
      data-state={state.kind}
      onClick={dropFocusOutsideTiles}
      style={{ ...tileTexts, height: '100%', backgroundColor: 'transparent' }}
    >
      {content}
    </div>
  );
}
