import type { RouteId } from '../model/routes';
import { PACKAGED_KEYWORDS, STREAMED_KEYWORDS } from './keywordData';

const STREAMED_PREFIX = '/audioplayeronline_';

/**
 * A new list of the search keywords of the audio screen with this route: its
 * packaged songs' for a packaged screen, the shared list for a streamed one.
 */
export function keywordsFor(route: RouteId): readonly string[] {
  const packaged = PACKAGED_KEYWORDS[route];
  if (packaged) return Object.freeze(packaged.slice());
  if (route.startsWith(STREAMED_PREFIX)) return Object.freeze(STREAMED_KEYWORDS.slice());
  throw new Error(`The audio catalogue has no keywords for ${route}`);
}
