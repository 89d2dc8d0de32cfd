import type { ScreenEntry } from '../../config/model/screenEntry';
import type { SearchRepository, SearchResult } from './searchResultsController';

// The index and its fuzzy matcher (fuse.js) load with the first search, or while the strip opens.
const loadIndex = () => import('./screenTagIndex');

/** Fetches the matcher's code ahead of the first search (a page with search does this when it is built). */
export function preloadScreenSearch(): void {
  // A failed fetch is tried again by the search itself.
  loadIndex().catch(() => {});
}

/** Builds the index of a screen list ahead of the first search, so the first keystroke need not wait for it. */
export async function prepareScreenSearch(screens: readonly ScreenEntry[]): Promise<void> {
  (await loadIndex()).prepareScreenSearch(screens);
}

/** The search over the tags of all screens of the app, in screen-list order. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly screens: readonly ScreenEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    return (await loadIndex()).matchScreensByTags(this.screens, query);
  }
}
