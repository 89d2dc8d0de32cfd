import { debugPrint, errorText } from '../../lib/log';
import {
  SEARCH_EMPTY,
  SEARCH_FAILURE,
  searchActive,
  type SearchRepository,
  type SearchResultsController,
} from './searchResultsController';

/**
 * Runs one keystroke's search and publishes its states on the page's controller.
 *
 * A query that ends in a space (after at least one other character) changes
 * nothing, so typing the gap between two words does not flicker the results.
 * A search overtaken by a later query (or by the bar closing) publishes nothing.
 */
export async function searchScreens(
  controller: SearchResultsController,
  query: string,
  repository: SearchRepository,
): Promise<void> {
  if (query === '') {
    controller.beginSearch();
    controller.publish(SEARCH_EMPTY);
    return;
  }
  if (query.length >= 2 && query.endsWith(' ')) return;
  const search = controller.beginSearch();
  try {
    controller.publish(searchActive(controller.lastResults, true));
    const results = await repository.search(query);
    if (!controller.isLatestSearch(search)) return;
    controller.publish(searchActive(results, false));
    controller.lastResults = results;
  } catch (error) {
    debugPrint(`Screen search failed: ${errorText(error)}`);
    if (controller.isLatestSearch(search)) controller.publish(SEARCH_FAILURE);
  }
}
