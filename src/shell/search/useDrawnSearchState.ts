import { useMemo, useSyncExternalStore } from 'react';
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
    let frame: number | undefined;
    const draw = () => {
      frame = undefined;
      const next = this.controller.state;
      if (sameSearchState(this.#drawn, next)) return;
      this.#drawn = next;
      notify();
    };
    const follow = () => {
      if (this.controller.state.isLoading) {
        frame ??= this.frames.request(draw);
        return;
      }
      if (frame !== undefined) this.frames.cancel(frame);
      draw();
    };
    const unsubscribe = this.controller.subscribe(follow);
    // A state published between the render and this subscription.
    follow();
    return () => {
      unsubscribe();
      if (frame !== undefined) this.frames.cancel(frame);
      frame = undefined;
    };
  };
}

/** The page's search state as drawn (see `DrawnSearchState`), or a part of it picked by `select`. */
export function useDrawnSearchState(controller: SearchResultsController): SearchState;
export function useDrawnSearchState<T>(controller: SearchResultsController, select: (state: SearchState) => T): T;
export function useDrawnSearchState<T>(
  controller: SearchResultsController,
  select: (state: SearchState) => T | SearchState = (state) => state,
): T | SearchState {
  const drawn = useMemo(() => new DrawnSearchState(controller), [controller]);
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
