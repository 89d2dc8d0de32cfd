import { useMemo, useSyncExternalStore, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { appConfigKey } from '../../config/model/appConfig';
import { cssColor } from '../../config/model/visual';
import { useMaybeProvided, useProvided } from '../../lib/provide';
import { testIds } from '../../lib/testIds';
import { cssTextStyle } from '../theme/textStyle';
import { useAppTheme } from '../theme/ThemeScope';
import { SEARCH_TILE_ATTRIBUTE, sampleResult, searchTileTextStyles } from './SearchResultTile';
import { searchBarControllerKey } from './searchBarController';
import { searchResultsControllerKey, type SearchResult } from './searchResultsController';
import { useDrawnSearchState } from './useDrawnSearchState';
import './searchResults.css';

const SEARCH_FAILURE_TEXT = 'Error retrieving search data';
const NO_MATCHES_TEXT = 'No matches found';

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

const noSubscription = () => () => {};

/** Whether the page's search strip is open; a view on a page without a strip reads false. */
function useSearchStripOpen(): boolean {
  const searchBar = useMaybeProvided(searchBarControllerKey);
  const open = () => searchBar?.state.kind === 'SearchBarShown';
  return useSyncExternalStore(searchBar?.subscribe ?? noSubscription, open, open);
}

/** A screen the search can find, for the tile of a list that waits for its first results. */
function useSampleResult(): SearchResult | undefined {
  const screens = useMaybeProvided(appConfigKey)?.screens;
  return useMemo(() => {
    const entry = screens?.find(({ config }) => config.tags.length > 0);
    return entry && sampleResult(entry.config);
  }, [screens]);
}

/** The list's place: it covers the view, drawn only while it shows results. */
function listLayer(shown: boolean): CSSProperties {
  return { position: 'absolute', inset: 0, visibility: shown ? undefined : 'hidden' };
}

/**
 * What a results view shows for each state of the page's search: the failure,
 * a spinner, the list, or no matches.
 *
 * While the strip is open the list is there before its first results, hidden and holding one
 * tile of a findable screen: the first keystroke then only fills a list whose views, scroll
 * tracking and tile code are already set up (and laid out, where its layer is), instead of
 * building all of it with the results.
 */
export function SearchStateView({ renderList }: SearchStateViewProps) {
  const state = useDrawnSearchState(useProvided(searchResultsControllerKey));
  const stripOpen = useSearchStripOpen();
  const sample = useSampleResult();
  const { textTheme } = useAppTheme();
  const tileTexts = useMemo(() => searchTileTextStyles(textTheme), [textTheme]);
  const listed = state.kind !== 'SearchFailure' && state.results.length > 0;
  let message: ReactNode = null;
  if (state.kind === 'SearchFailure') message = <Message text={SEARCH_FAILURE_TEXT} />;
  else if (state.isLoading && !listed) {
    message = (
      <Centred>
        <SearchSpinner />
      </Centred>
    );
  } else if (!listed) message = <Message text={NO_MATCHES_TEXT} />;
  let list: ReactNode = null;
  if (listed) list = renderList(state.results, state.isLoading);
  else if (stripOpen && sample) list = renderList([sample], false);
  return (
    <div
      data-testid={testIds.searchResultsList}
      data-state={state.kind}
      onClick={dropFocusOutsideTiles}
      style={{ ...tileTexts, position: 'relative', height: '100%', backgroundColor: 'transparent' }}
    >
      {message}
      {list && (
        <div style={listLayer(listed)} aria-hidden={!listed || undefined} inert={!listed || undefined}>
          {list}
        </div>
      )}
    </div>
  );
}
