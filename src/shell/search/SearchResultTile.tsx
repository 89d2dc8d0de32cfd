import { memo, type Ref } from 'react';
import { useProvided, useViewContext } from '../../lib/provide';
import { testIds } from '../../test/testIds';
import { navigateToScreen } from '../navigation/navigateToScreen';
import { NavigationService } from '../navigation/navigationService';
import { navigatorKey } from '../navigation/navigator';
import { cssTextStyle } from '../theme/muiTheme';
import { useAppTheme } from '../theme/ThemeScope';
import type { SearchResult } from './searchResultsController';
import './searchResults.css';

/** Titles longer than this are cut … */
export const TITLE_MAX_LENGTH = 70;
/** … to this many characters and an ellipsis. */
export const TITLE_CUT_LENGTH = 69;
const ELLIPSIS = '...';
const ONE_LINE_HEIGHT = 56;
const TWO_LINE_HEIGHT = 72;
/** Keeps the line of an empty description. */
const EMPTY_LINE = '\u200b';

/** The class of every tile; its rules are static (searchResults.css), so a new tile adds none. */
const TILE_CLASS = 'search-tile';

/** Marks tiles, so a tap beside them can be told apart. */
export const SEARCH_TILE_ATTRIBUTE = 'data-search-tile';

export function searchTileTitle(title: string): string {
  return title.length > TITLE_MAX_LENGTH ? `${title.slice(0, TITLE_CUT_LENGTH)}${ELLIPSIS}` : title;
}

/** The height of a tile whose lines do not wrap: one line for the title, one more for a description. */
export function searchTileHeight({ config }: SearchResult): number {
  return config.description !== undefined ? TWO_LINE_HEIGHT : ONE_LINE_HEIGHT;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** A fixed row height; by default the tile is as high as its lines need. */
  readonly height?: number;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * Keys for a list of results: the route, with a count for a route that comes
 * again. A hit keeps its key (and its rendered tile) from keystroke to keystroke.
 */
export function searchTileKeys(results: readonly SearchResult[]): string[] {
  const seen = new Map<string, number>();
  return results.map(({ config: { route } }) => {
    const count = seen.get(route) ?? 0;
    seen.set(route, count + 1);
    return count === 0 ? route : `${route}#${count}`;
  });
}

/** One hit of the screen search: its title and description; a tap opens the screen. */
export const SearchResultTile = memo(function SearchResultTile({ result, height, ref }: SearchResultTileProps) {
  const { config } = result;
  const context = useViewContext();
  const navigator = useProvided(navigatorKey);
  const { textTheme } = useAppTheme();
  const hasDescription = config.description !== undefined;
  const open = () => {
    void navigateToScreen(NavigationService.instance, context, config, navigator);
  };
  return (
    <button
      ref={ref}
      type="button"
      className={TILE_CLASS}
      {...{ [SEARCH_TILE_ATTRIBUTE]: '' }}
      data-testid={testIds.searchResultTile}
      data-route={config.route}
      onClick={open}
      style={{ minHeight: height ?? searchTileHeight(result), height }}
    >
      <span style={cssTextStyle(textTheme.titleMedium)}>{searchTileTitle(config.title)}</span>
      {hasDescription && <span style={cssTextStyle(textTheme.bodyMedium)}>{config.description || EMPTY_LINE}</span>}
    </button>
  );
});
