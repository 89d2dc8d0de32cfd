import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';
import { browserFrames, type FrameScheduler } from '../../lib/frames';
import { StateHolder } from '../../lib/stateHolder';

/** One hit of the screen search: the matching screen record. */
export interface SearchResult {
  readonly config: ScreenConfig;
  /** Stands in for real results in a list drawn ahead of its first results. */
  readonly sample?: true;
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
function sameSearchState(a: SearchState, b: SearchState): boolean {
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

/**
 * The search state of one page; the results stay on view while the next search loads. Its drawn
 * state is shared by the views that draw it (the cross-fade and the results), so a keystroke is
 * followed and compared once.
 */
export class SearchResultsController extends StateHolder<SearchState> {
  lastResults: readonly SearchResult[] = [];
  readonly #frames: FrameScheduler;
  #drawn: DrawnSearchState | undefined;
  #latestSearch = 0;

  constructor(frames: FrameScheduler = browserFrames) {
    super(SEARCH_EMPTY, sameSearchState);
    this.#frames = frames;
  }

  /** The state as drawn, made when a view first draws it (starting from the state then). */
  get drawn(): DrawnSearchState {
    return (this.#drawn ??= new DrawnSearchState(this, this.#frames));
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

/**
 * The search state as the results draw it. Every keystroke publishes a loading state and then,
 * once its matches are in, the settled one; when the matches follow at once (the matcher is
 * loaded), the loading state is gone before any frame could show it. So a loading state is
 * drawn at the next frame, and only if it is still the current state then; any other state is
 * drawn at once, in place of a loading state still waiting. A keystroke then renders the
 * results once, and a search that really waits (for the matcher's code) shows its loading state.
 * A keystroke whose matches are those already drawn renders nothing.
 */
export class DrawnSearchState {
  #drawn: SearchState;
  #frame: number | undefined;
  #unsubscribe: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly controller: SearchResultsController,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.#drawn = controller.state;
  }

  get state(): SearchState {
    return this.#drawn;
  }

  /** For useSyncExternalStore: `notify` is told whenever the drawn state changes. */
  readonly subscribe = (notify: () => void): (() => void) => {
    this.#listeners.add(notify);
    this.#unsubscribe ??= this.controller.subscribe(this.#follow);
    // A state published between the render and this subscription.
    this.#follow();
    return () => {
      this.#listeners.delete(notify);
      if (this.#listeners.size > 0) return;
      this.#unsubscribe?.();
      this.#unsubscribe = undefined;
      this.#cancelFrame();
    };
  };

  readonly #follow = (): void => {
    if (this.controller.state.isLoading) {
      this.#frame ??= this.frames.request(this.#draw);
      return;
    }
    this.#cancelFrame();
    this.#draw();
  };

  readonly #draw = (): void => {
    this.#frame = undefined;
    const next = this.controller.state;
    if (sameSearchState(this.#drawn, next)) return;
    this.#drawn = next;
    for (const notify of [...this.#listeners]) notify();
  };

  #cancelFrame(): void {
    if (this.#frame !== undefined) this.frames.cancel(this.#frame);
    this.#frame = undefined;
  }
}

export const searchResultsControllerKey = providedKey<SearchResultsController>('SearchResultsController');

/** Whether a page shows its results in place of its content. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind === 'SearchActive' || state.kind === 'SearchFailure';
}
