import { useSyncExternalStore } from 'react';
import { browserFrames, type FrameScheduler } from '../../lib/frames';
import {
  sameSearchState,
  showsSearchResults,
  type SearchResultsController,
  type SearchState,
} from './searchResultsController';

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

// One drawn state per page's controller, shared by the views that draw it (the cross-fade and
// the results), so a keystroke is followed and compared once.
const drawnStates = new WeakMap<SearchResultsController, DrawnSearchState>();

function drawnStateOf(controller: SearchResultsController): DrawnSearchState {
  let drawn = drawnStates.get(controller);
  if (!drawn) {
    drawn = new DrawnSearchState(controller);
    drawnStates.set(controller, drawn);
  }
  return drawn;
}

/** The page's search state as drawn (see `DrawnSearchState`), or a part of it picked by `select`. */
export function useDrawnSearchState(controller: SearchResultsController): SearchState;
export function useDrawnSearchState<T>(controller: SearchResultsController, select: (state: SearchState) => T): T;
export function useDrawnSearchState<T>(
  controller: SearchResultsController,
  select: (state: SearchState) => T | SearchState = (state) => state,
): T | SearchState {
  const drawn = drawnStateOf(controller);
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
