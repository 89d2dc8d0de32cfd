import type { ReactNode } from 'react';
import { SearchResultTile, searchTileHeight, searchTileKeys, useOpenSearchResult } from './SearchResultTile';
import type { SearchResult } from './searchResultsController';
import { useListWindow } from './useListWindow';

export interface ResultTiles {
  /** Ref of the element the tiles directly follow. */
  readonly anchorRef: (element: HTMLElement | null) => void;
  /** Ref of the list's scrolling element, which must be positioned. */
  readonly scrollerRef: (element: HTMLElement | null) => void;
  /** The tiles within reach of the screen, with the room of the others before and after them. */
  readonly tiles: ReactNode;
}

/**
 * The tiles of a results list, built only as they come within reach of the
 * screen. Tiles of a fixed height are laid out at it; others are measured once shown.
 */
export function useResultTiles(results: readonly SearchResult[], fixedHeight?: number): ResultTiles {
  const keys = searchTileKeys(results);
  const open = useOpenSearchResult();
  const rows = useListWindow({
    keys,
    rowHeight: (index) => fixedHeight ?? searchTileHeight(results[index]!),
    measureRows: fixedHeight === undefined,
  });
  const tiles = (
    <>
      {rows.spaceBefore > 0 && <div style={{ height: rows.spaceBefore }} />}
      {keys.slice(rows.start, rows.end).map((key, i) => (
        <SearchResultTile
          key={key}
          ref={rows.rowRef(key)}
          result={results[rows.start + i]!}
          onOpen={open}
          height={fixedHeight}
        />
      ))}
      {rows.spaceAfter > 0 && <div style={{ height: rows.spaceAfter }} />}
    </>
  );
  return { anchorRef: rows.anchorRef, scrollerRef: rows.scrollerRef, tiles };
}
