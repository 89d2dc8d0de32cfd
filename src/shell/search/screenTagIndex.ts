import type { ScreenEntry } from '../../config/model/screenEntry';
import type { SearchResult } from './searchResultsController';
import { normalTag, TagMatcher } from './tagMatcher';

/** The warm-up searches the starts of this many tags … */
const WARM_UP_TAGS = 6;
/** … each up to this many characters long. */
const WARM_UP_QUERY_LENGTH = 3;

/**
 * The keywords of a screen list, each distinct tag once (trimmed, lower-cased), with the screens
 * that hold it. The streamed audio screens share one long list, so the few hundred distinct tags
 * stand for thousands; a keystroke matches each of them once.
 */
export class ScreenTagIndex {
  readonly #matcher: TagMatcher;
  /** One result per screen found, in screen-list order; a screen listed twice (equal records) once. */
  readonly #results: readonly SearchResult[];
  /** Tag index → the positions in `#results` of the screens that hold the tag. */
  readonly #holders: readonly (readonly number[])[];
  readonly #scores: Float64Array;

  constructor(screens: readonly ScreenEntry[]) {
    const tagIds = new Map<string, number>();
    const holders: number[][] = [];
    const results: SearchResult[] = [];
    for (const { config } of screens) {
      const tags = config.tags.map(normalTag).filter((tag) => tag !== '');
      if (
        tags.length === 0 ||
        results.some((result) => result.config.route === config.route && result.config.equals(config))
      )
        continue;
      const position = results.push({ config }) - 1;
      for (const tag of new Set(tags)) {
        let id = tagIds.get(tag);
        if (id === undefined) {
          id = holders.push([]) - 1;
          tagIds.set(tag, id);
        }
        holders[id]!.push(position);
      }
    }
    this.#matcher = new TagMatcher([...tagIds.keys()]);
    this.#results = results;
    this.#holders = holders;
    this.#scores = new Float64Array(results.length);
  }

  /**
   * The screens whose tags match the query, each once, scored by its best tag: best first, equal
   * scores in screen-list order. Screens without tags are never found.
   */
  match(query: string): readonly SearchResult[] {
    const matches = this.#matcher.match(query);
    if (matches.length === 0) return [];
    const scores = this.#scores.fill(Number.POSITIVE_INFINITY);
    for (const { index, score } of matches) {
      for (const position of this.#holders[index]!) if (score < scores[position]!) scores[position] = score;
    }
    const found: number[] = [];
    scores.forEach((score, position) => {
      if (score !== Number.POSITIVE_INFINITY) found.push(position);
    });
    return found.sort((a, b) => scores[a]! - scores[b]! || a - b).map((position) => this.#results[position]!);
  }

  /**
   * Searches the starts of a few of its tags (as the first keystrokes type them, one to three
   * characters) a number of times, so the matching code has been compiled and optimised by the
   * first keystroke: code run only once is left to its slowest form.
   */
  warmUp(): void {
    for (const tag of this.#matcher.tags.slice(0, WARM_UP_TAGS)) {
      for (let length = 1; length <= WARM_UP_QUERY_LENGTH; length++) this.match(tag.slice(0, length));
    }
  }
}
