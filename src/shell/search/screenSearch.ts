import type { ScreenEntry } from '../../config/model/screenEntry';
import { providedKey } from '../../config/model/viewContext';
import type { IdleScheduler } from '../../lib/frames';
import { useProvided } from '../../lib/provide';
import { retryingLoader } from '../../lib/viewCode';
import type { ScreenTagIndex } from './screenTagIndex';
import type { SearchRepository, SearchResult } from './searchResultsController';

type ScreenTagIndexModule = typeof import('./screenTagIndex');

/** Runs the work at once: readying the search of a strip that has just opened. */
export const AT_ONCE: IdleScheduler = {
  whenIdle: (work) => {
    work();
    return () => {};
  },
};

/**
 * The search over the tags of all screens of the app, one for the run. It owns the matcher's code
 * (fuse.js, loaded with the first page that offers search) and the index of the screen list (built
 * once, ahead of the first keystroke where it can be).
 */
export class ScreenSearch implements SearchRepository {
  readonly #screens: readonly ScreenEntry[];
  readonly #loadCode: () => Promise<ScreenTagIndexModule>;
  #code: Promise<ScreenTagIndexModule> | undefined;
  // Kept once loaded: a dynamic import of a loaded module still answers only in a later task, and
  // a keystroke's matches should be there within its own.
  #loaded: ScreenTagIndexModule | undefined;
  #index: ScreenTagIndex | undefined;
  #warmedUp = false;

  // A fetch after a failed one asks for the code afresh.
  constructor(screens: readonly ScreenEntry[], loadCode = retryingLoader(() => import('./screenTagIndex'))) {
    this.#screens = screens;
    this.#loadCode = loadCode;
  }

  /** Fetches the matcher's code ahead of the first search (a page with search does this when it is built). */
  preload(): void {
    // A failed fetch is tried again by the next preparation or search.
    this.#load().catch(() => {});
  }

  /**
   * Readies the search ahead of the first keystroke: fetches the matcher's code, builds the index
   * in one turn of `idle`, then (unless `warmUp` is false) runs the warm-up searches in the next,
   * so the first keystroke neither waits for the index nor runs matching code that has never run
   * hot. Returns the cancel of what has not run yet.
   */
  prepare(idle: IdleScheduler, { warmUp = true }: { warmUp?: boolean } = {}): () => void {
    let cancelled = false;
    let cancelIdle = () => {};
    const inTurn = (work: () => void) => {
      if (!cancelled) cancelIdle = idle.whenIdle(work);
    };
    const warmWhenIdle = () => {
      if (warmUp && !this.#warmedUp) {
        inTurn(() => {
          if (this.#warmedUp || !this.#index) return;
          this.#warmedUp = true;
          this.#index.warmUp();
        });
      }
    };
    const buildWhenIdle = (code: ScreenTagIndexModule) => {
      if (this.#index) warmWhenIdle();
      else {
        inTurn(() => {
          this.#indexWith(code);
          warmWhenIdle();
        });
      }
    };
    if (this.#loaded) buildWhenIdle(this.#loaded);
    else this.#load().then(buildWhenIdle, () => {});
    return () => {
      cancelled = true;
      cancelIdle();
    };
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const index = this.#index ?? this.#indexWith(this.#loaded ?? (await this.#load()));
    return index.match(query);
  }

  #load(): Promise<ScreenTagIndexModule> {
    this.#code ??= this.#loadCode().then(
      (code) => (this.#loaded = code),
      (error: unknown) => {
        this.#code = undefined;
        throw error;
      },
    );
    return this.#code;
  }

  #indexWith(code: ScreenTagIndexModule): ScreenTagIndex {
    return (this.#index ??= new code.ScreenTagIndex(this.#screens));
  }
}

export const screenSearchKey = providedKey<ScreenSearch>('ScreenSearch');

/** The app's screen search, built by the app root. */
export function useScreenSearch(): ScreenSearch {
  return useProvided(screenSearchKey);
}
