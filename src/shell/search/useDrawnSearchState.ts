import { useSyncExternalStore } from 'react';
import { showsSearchResults, type SearchResultsController, type SearchState } from './searchResultsController';

/** The page's search state as drawn (see `DrawnSearchState`), or a part of it picked by `select`. */
export function useDrawnSearchState(controller: SearchResultsController): SearchState;
export function useDrawnSearchState<T>(controller: SearchResultsController, select: (state: SearchState) => T): T;
export function useDrawnSearchState<T>(
  controller: SearchResultsController,
  select: (state: SearchState) => T | SearchState = (state) => state,
): T | SearchState {
  const { drawn } = controller;
  const snapshot = () => select(drawn.state);
  return useSyncExternalStore(drawn.subscribe, snapshot, snapshot);
}

/**
 * Whether the page shows its results in place of its content, as drawn. A view that only
 * cross-fades renders when this flips, not on every keystroke.
 */
export function useShowsSearchResults(controller: SearchResultsController): boolean {
  return useDrawnSearchState(controller, showsSearchResults);
}
