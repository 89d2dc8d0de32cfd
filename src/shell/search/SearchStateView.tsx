import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import type { MouseEvent, ReactNode } from 'react';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { testIds } from '../../test/testIds';
import { cssTextStyle } from '../theme/muiTheme';
import { useAppTheme } from '../theme/ThemeScope';
import { SEARCH_TILE_ATTRIBUTE } from './SearchResultTile';
import { searchResultsControllerKey, type SearchResult } from './searchResultsController';

export const SEARCH_FAILURE_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

const PROGRESS_SIZE = 36;
const PROGRESS_STROKE = 4;
// MUI draws the ring in a 44-unit box scaled to its size; this gives a 4-pixel stroke.
const PROGRESS_THICKNESS = (PROGRESS_STROKE * 44) / PROGRESS_SIZE;

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
    >
      {children}
    </div>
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
    <LinearProgress
      data-testid={testIds.searchLoadingBar}
      color="inherit"
      sx={{ flex: 1, height, borderRadius: 0, color: cssColor(colorScheme.primary) }}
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
  const state = useHolderState(useProvided(searchResultsControllerKey));
  const { colorScheme } = useAppTheme();
  let content: ReactNode;
  if (state.kind === 'SearchFailure') content = <Message text={SEARCH_FAILURE_TEXT} />;
  else if (state.isLoading && state.results.length === 0) {
    content = (
      <Centred>
        <CircularProgress
          data-testid={testIds.searchProgress}
          size={PROGRESS_SIZE}
          thickness={PROGRESS_THICKNESS}
          sx={{ color: cssColor(colorScheme.primary) }}
        />
      </Centred>
    );
  } else if (state.results.length > 0) content = renderList(state.results, state.isLoading);
  else content = <Message text={NO_MATCHES_TEXT} />;
  return (
    <div
      data-testid={testIds.searchResultsList}
      data-state={state.kind}
      onClick={dropFocusOutsideTiles}
      style={{ height: '100%', backgroundColor: 'transparent' }}
    >
      {content}
    </div>
  );
}
