import { useCallback, useEffect } from 'react';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { systemTimers } from '../../lib/time';
import { useQuietTurns, USER_QUIET_MS } from '../../lib/userQuiet';
import { useHolderState } from '../../lib/useHolder';
import { testIds } from '../../lib/testIds';
import { navigatorKey } from '../navigation/navigator';
import { useBackGuard } from '../navigation/NavigatorView';
import { useAppTheme } from '../theme/ThemeScope';
import { SearchBarClosed, searchBarControllerKey } from './searchBarController';
import { AT_ONCE, useScreenSearch } from './screenSearch';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';
import { useScreenWidth } from './useScreenWidth';

const STRIP_COLOR = 0xffffffff;
const STRIP_BORDER_WIDTH = 0.3;

/**
 * The matcher's code is fetched with the page. The screens' keywords are indexed (once for the
 * app) once the page has been shown for a moment, in idle turns while the user leaves it alone,
 * and the matcher is warmed up in the turn after, so opening the strip finds them ready and its
 * tap has no index to build. A strip opened before that builds the index at once (once the code
 * is there), so the first keystroke finds it done; its warm-up waits for a quiet turn. Nothing of
 * it runs while the page comes in or the user scrolls.
 */
function usePreparedScreenSearch(shown: boolean) {
  const search = useScreenSearch();
  // Idle turns in which the user also leaves the page alone: no tap, key or scroll for a moment.
  const quietTurns = useQuietTurns();
  useEffect(() => {
    search.preload();
    let cancel = () => {};
    const timer = systemTimers.setTimeout(() => {
      cancel = search.prepare(quietTurns);
    }, USER_QUIET_MS);
    return () => {
      systemTimers.clearTimeout(timer);
      cancel();
    };
  }, [search, quietTurns]);
  // The strip's tap builds what is missing, but runs no warm-up: the keystrokes come next.
  useEffect(() => (shown ? search.prepare(AT_ONCE, { warmUp: false }) : undefined), [shown, search]);
}

export interface SearchBarOverlayProps {
  readonly onQuery: (query: string) => void;
  readonly barHeight: number;
}

/**
 * The search strip over a toolbar row: a white field that opens from the right
 * edge. While it is open, a system back closes it instead of leaving the screen.
 */
export function SearchBarOverlay({ onQuery, barHeight }: SearchBarOverlayProps) {
  const searchBar = useProvided(searchBarControllerKey);
  const navigator = useProvided(navigatorKey);
  const shown = useHolderState(searchBar).kind === 'SearchBarShown';
  const closeBar = useCallback(() => searchBar.add(SearchBarClosed), [searchBar]);
  useBackGuard(navigator, shown, closeBar);
  usePreparedScreenSearch(shown);
  const { colorScheme } = useAppTheme();
  const width = useScreenWidth();
  return (
    // Held to the right edge whatever the text direction (a left margin of auto does that in a flex row).
    <div
      data-testid={testIds.searchBar}
      data-shown={shown}
      style={{ display: 'flex', alignItems: 'flex-start', height: barHeight }}
    >
      <div style={{ marginLeft: 'auto' }}>
        <SearchFieldReveal isShown={shown} width={width}>
          <div
            style={{
              boxSizing: 'border-box',
              // The strip's size is its own: a keystroke lays out and paints nothing outside it.
              contain: 'strict',
              width,
              height: barHeight,
              backgroundColor: cssColor(STRIP_COLOR),
              borderBottom: `${STRIP_BORDER_WIDTH}px solid ${cssColor(colorScheme.onBackground)}`,
            }}
          >
            <SearchField onQuery={onQuery} />
          </div>
        </SearchFieldReveal>
      </div>
    </div>
  );
}
