import { SearchType, type ScreenConfig } from '../../config/model/screenConfig';
import type { SearchRepository, SearchResultsController } from './searchResultsController';
import { searchScreens } from './searchScreens';

export const ECOMMERCE_STUB_MESSAGE = 'This is ecommerceSearchRepositoryProvider stub';

/** The product search has no repository in this app; reading it fails. */
function readEcommerceSearchRepository(): SearchRepository {
  throw new Error(ECOMMERCE_STUB_MESSAGE);
}

/** The query callback of a page (or dashboard), by the record's search type. */
export function submitSearchQuery(
  config: ScreenConfig,
  screenSearch: SearchRepository,
  results: SearchResultsController,
  query: string,
): Promise<void> {
  switch (config.searchType) {
    case SearchType.none:
      return Promise.resolve();
    case SearchType.activityTags:
      return searchScreens(results, query, screenSearch);
    case SearchType.ecommerce:
      readEcommerceSearchRepository();
      return Promise.resolve();
  }
}
