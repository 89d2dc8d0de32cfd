import type { ScreenEntry } from '../../config/model/screenEntry';
import type { SearchResult } from './searchResultsController';
import { TagTextMatcher } from './tagMatcher';

/** The screens whose tags read alike, in screen-list order. */
interface TagGroup {
  readonly text: string;
  readonly results: SearchResult[];
}

interface ScreenTagIndex {
  readonly groups: readonly TagGroup[];
  readonly matcher: TagTextMatcher;
}

// The screen list never changes after start-up, so its index is built on the
// first search and reused for every keystroke after.
const indexCache = new WeakMap<readonly ScreenEntry[], ScreenTagIndex>();
/** Screen lists whose matcher has run once. */
const warmedUp = new WeakSet<readonly ScreenEntry[]>();

function buildIndex(screens: readonly ScreenEntry[]): ScreenTagIndex {
  const byText = new Map<string, TagGroup>();
  for (const { config } of screens) {
    if (config.tags.length === 0) continue;
    const text = config.tags.join(' ');
    let group = byText.get(text);
    if (!group) {
      group = { text, results: [] };
      byText.set(text, group);
    }
    // Equal records have equal tags, so a repeated screen can only land in its own group.
    if (!group.results.some((result) => result.config.equals(config))) group.results.push({ config });
  }
  const groups = [...byText.values()];
  return { groups, matcher: new TagTextMatcher(groups.map((group) => group.text)) };
}

function indexOf(screens: readonly ScreenEntry[]): ScreenTagIndex {
  let index = indexCache.get(screens);
  if (!index) {
    index = buildIndex(screens);
    indexCache.set(screens, index);
  }
  return index;
}

/**
 * Does the next step of readying the search of a screen list ahead of the first keystroke, and
 * tells whether one is left: first the index is built; then one match is run over it and
 * dropped, so the matcher's code is compiled and the first keystroke runs it at full speed.
 */
export function prepareScreenSearchStep(screens: readonly ScreenEntry[]): boolean {
  if (!indexCache.has(screens)) {
    indexOf(screens);
    return true;
  }
  if (warmedUp.has(screens)) return false;
  warmedUp.add(screens);
  const { groups, matcher } = indexOf(screens);
  const first = groups[0]?.text.charAt(0);
  if (first) matcher.match(first);
  return false;
}

/**
 * The screens whose tags match the query, best match first; screens with the
 * same tags come together, in screen-list order. Screens without tags are never found.
 */
export function matchScreensByTags(screens: readonly ScreenEntry[], query: string): readonly SearchResult[] {
  if (query === '') return [];
  const { groups, matcher } = indexOf(screens);
  if (groups.length === 0) return [];
  return matcher.match(query).flatMap((match) => groups[match.index]!.results);
}
