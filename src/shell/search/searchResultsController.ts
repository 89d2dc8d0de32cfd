import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';

/** One hit of the screen search: the matching screen record. */
export interface SearchResult {
  readonly config: ScreenConfig;
}

export interface SearchState {
  readonly kind: 'SearchEmpty' | 'SearchActive' | 'SearchFailure';
  readonly results: readonly SearchResult[];
  readonly isLoading: boolean;
}

export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}

/**
 * The index hands out the same result objects for every search, so most compare by identity, and
 * records of different routes cannot be equal: only the rest needs the field-by-field comparison.
 */
function sameResult(a: SearchResult, b: SearchResult): boolean {
  return a === b || (a.config.route === b.config.route && a.config.equals(b.config));
}

/** States compare by kind, loading flag and results (by record). */
export function sameSearchState(a: SearchState, b: SearchState): boolean {
  return (
    a.kind === b.kind &&
    a.isLoading === b.isLoading &&
    a.results.length === b.results.length &&
    a.results.every((result, i) => sameResult(result, b.results[i]!))
  );
}

export const SEARCH_EMPTY: SearchState = Object.freeze({ kind: 'SearchEmpty', results: [], isLoading: false });
export const SEARCH_FAILURE: SearchState = Object.freeze({ kind: 'SearchFailure', results: [], isLoading: false });

export function searchActive(results: readonly SearchResult[], isLoading: boolean): SearchState {
  return { kind: 'SearchActive', results, isLoading };
}

/** The search state of one page; the results stay on view while the next search loads. */
export class SearchResultsController extends StateHolder<SearchState> {
  lastResults: readonly SearchResult[] = [];
  #latestSearch = 0;

  constructor() {
    super(SEARCH_EMPTY, sameSearchState);
  }

  /** Publishes a state; used by `searchScreens`. */
  publish(state: SearchState): void {
    this.emit(state);
  }

  /** Starts a search; searches started before it may no longer publish. */
  beginSearch(): number {
    this.#latestSearch += 1;
    return this.#latestSearch;
  }

  isLatestSearch(search: number): boolean {
    return search === this.#latestSearch && !this.isClosed;
  }
}

export const searchResultsControllerKey = providedKey<SearchResultsController>('SearchResultsController');

/** Whether a page shows its results in place of its content. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind === 'SearchActive' || state.kind === 'SearchFailure';
}
