import type { ScreenEntry } from '../../config/model/screenEntry';
import type { IdleScheduler } from '../../lib/frames';
import type { SearchRepository, SearchResult } from './searchResultsController';

type ScreenTagIndexModule = typeof import('./screenTagIndex');

// The index and its fuzzy matcher (fuse.js) load with the first search, or while the strip opens.
// Once loaded, the module is kept: a dynamic import of a loaded module still answers only in a
// later task, and a keystroke's matches should be there within its own.
let loadedIndex: ScreenTagIndexModule | undefined;
const loadIndex = async (): Promise<ScreenTagIndexModule> => (loadedIndex ??= await import('./screenTagIndex'));

/** Fetches the matcher's code ahead of the first search (a page with search does this when it is built). */
export function preloadScreenSearch(): void {
  // A failed fetch is tried again by the search itself.
  loadIndex().catch(() => {});
}

/**
 * Readies the search of a screen list ahead of the first keystroke (the strip has opened):
 * fetches the matcher's code, then builds the index and runs the matcher once, a step each time
 * the page is idle, so the first keystroke neither waits for nor compiles them. Returns the
 * cancel of the steps not yet run.
 */
export function prepareScreenSearch(screens: readonly ScreenEntry[], idle: IdleScheduler): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const stepWhenIdle = (index: ScreenTagIndexModule) => {
    if (cancelled) return;
    cancelIdle = idle.whenIdle(() => {
      if (index.prepareScreenSearchStep(screens)) stepWhenIdle(index);
    });
  };
  // A failed fetch is tried again by the search itself.
  loadIndex().then(stepWhenIdle, () => {});
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/**
 * Readies the search of a screen list at once, where the matcher's code is there: the strip has
 * opened, and the first keystroke may come before the page is next idle.
 */
export function prepareScreenSearchNow(screens: readonly ScreenEntry[]): void {
  while (loadedIndex?.prepareScreenSearchStep(screens));
}

/** The search over the tags of all screens of the app, in screen-list order. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly screens: readonly ScreenEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    return (await loadIndex()).matchScreensByTags(this.screens, query);
  }
}
