import { memo, useCallback, type CSSProperties, type Ref } from 'react';
import type { ScreenConfig } from '../../config/model/screenConfig';
import type { TextThemeSpec } from '../../config/model/theme';
import type { TextStyle } from '../../config/model/visual';
import { useProvided, useViewContext } from '../../lib/provide';
import { testIds } from '../../lib/testIds';
import { navigateToScreen } from '../navigation/navigateToScreen';
import { navigationServiceKey } from '../navigation/navigationService';
import { navigatorKey } from '../navigation/navigator';
import { cssTextStyle } from '../theme/textStyle';
import type { SearchResult } from './searchResultsController';
import './searchResults.css';

/** Titles longer than this are cut … */
const TITLE_MAX_LENGTH = 70;
/** … to this many characters and an ellipsis. */
const TITLE_CUT_LENGTH = 69;
const ELLIPSIS = '...';
const ONE_LINE_HEIGHT = 56;
const TWO_LINE_HEIGHT = 72;
/** Keeps the line of an empty description. */
const EMPTY_LINE = '\u200b';

/** The class of every tile; its rules are static (searchResults.css), so a new tile adds none. */
const TILE_CLASS = 'search-tile';
const TITLE_CLASS = 'search-tile__title';
const DESCRIPTION_CLASS = 'search-tile__description';

/** Marks tiles, so a tap beside them can be told apart. */
export const SEARCH_TILE_ATTRIBUTE = 'data-search-tile';

function searchTileTitle(title: string): string {
  return title.length > TITLE_MAX_LENGTH ? `${title.slice(0, TITLE_CUT_LENGTH)}${ELLIPSIS}` : title;
}

/** The height of a tile whose lines do not wrap: one line for the title, one more for a description. */
export function searchTileHeight({ config }: SearchResult): number {
  return config.description !== undefined ? TWO_LINE_HEIGHT : ONE_LINE_HEIGHT;
}

/** The custom properties of one line's text style; a property left out is inherited. */
function textVars(line: 'title' | 'description', style: TextStyle | undefined): Record<string, string> {
  const css = cssTextStyle(style);
  const vars: Record<string, string> = {};
  if (css.fontFamily !== undefined) vars[`--search-${line}-font-family`] = css.fontFamily;
  if (css.fontSize !== undefined) vars[`--search-${line}-font-size`] = `${css.fontSize}px`;
  if (css.fontWeight !== undefined) vars[`--search-${line}-font-weight`] = String(css.fontWeight);
  if (css.fontStyle !== undefined) vars[`--search-${line}-font-style`] = css.fontStyle;
  if (css.color !== undefined) vars[`--search-${line}-color`] = css.color;
  return vars;
}

/**
 * The text styles of the tiles' two lines, set once on an element around the list: every tile
 * draws its lines from them and takes no style of its own.
 */
export function searchTileTextStyles(textTheme: TextThemeSpec): CSSProperties {
  return { ...textVars('title', textTheme.titleMedium), ...textVars('description', textTheme.bodyMedium) };
}

/** A result of `config` for a list that waits for its first results; its tile is not one of the results. */
export function sampleResult(config: ScreenConfig): SearchResult {
  return { config, sample: true };
}

/** Opens the screen of a result through the navigation service; the same function for every tile. */
export function useOpenSearchResult(): (result: SearchResult) => void {
  const context = useViewContext();
  const navigator = useProvided(navigatorKey);
  return useCallback(
    ({ config }: SearchResult) => void navigateToScreen(context.read(navigationServiceKey), context, config, navigator),
    [context, navigator],
  );
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly onOpen: (result: SearchResult) => void;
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

/**
 * One hit of the screen search: its title and description; a tap opens the screen. Its text
 * styles come from `searchTileTextStyles` on an element around it.
 */
export const SearchResultTile = memo(function SearchResultTile({ result, onOpen, height, ref }: SearchResultTileProps) {
  const { config } = result;
  const hasDescription = config.description !== undefined;
  return (
    <button
      ref={ref}
      type="button"
      className={TILE_CLASS}
      {...{ [SEARCH_TILE_ATTRIBUTE]: '' }}
      data-testid={result.sample ? undefined : testIds.searchResultTile}
      data-route={config.route}
      onClick={() => onOpen(result)}
      style={{ minHeight: height ?? searchTileHeight(result), height }}
    >
      <span className={TITLE_CLASS} dir="auto">
        {searchTileTitle(config.title)}
      </span>
      {hasDescription && (
        <span className={DESCRIPTION_CLASS} dir="auto">
          {config.description || EMPTY_LINE}
        </span>
      )}
    </button>
  );
});
