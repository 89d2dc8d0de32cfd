import Fuse, { type IFuseOptions } from 'fuse.js';

/** A text matches when its best score is at most this. */
export const MATCH_THRESHOLD = 0.3;
/** Where in a text a hit is expected to start. */
const MATCH_LOCATION = 0;
/** Each character a hit starts away from the expected location costs 1 / MATCH_DISTANCE. */
const MATCH_DISTANCE = 100;
/** Longer queries are matched word by word instead of approximately. */
const MAX_PATTERN_LENGTH = 32;
/** The score of a text that contains a word of a long query. */
const WORD_MATCH_SCORE = 0.5;
/** The score of a tag equal to the query. */
const EXACT_MATCH_SCORE = 0;
/** The least score of a tag that is not equal to the query, however cleanly it begins with it. */
const CLEAN_HIT_SCORE = 0.001;

/** The last position an exact hit may start at and still pass the threshold (30). */
const LAST_MATCH_START = Math.floor(MATCH_THRESHOLD * MATCH_DISTANCE);

const FUSE_OPTIONS: IFuseOptions<string> = {
  threshold: MATCH_THRESHOLD,
  location: MATCH_LOCATION,
  distance: MATCH_DISTANCE,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeMatches: false,
  includeScore: false,
  // Scores are taken from bestHitScore below and ranked by the index; field-length
  // norms would skew them by the number of words in a tag.
  shouldSort: false,
  ignoreFieldNorm: true,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The best score of an approximate hit of `pattern` in `text` (both already
 * lower-cased): over every start p and error count e of a hit,
 * e / pattern length + p / MATCH_DISTANCE.
 *
 * Fuse reports the score of the last hit it looked at, which can be a worse one
 * than the hit that made the text match; the ranking wants the best hit (0 for a
 * clean hit at the start, which the matcher then raises to 0.001).
 */
export function bestHitScore(pattern: string, text: string): number {
  const m = pattern.length;
  if (m === 0) return 1;
  // A passing hit starts by LAST_MATCH_START and spans at most m plus the errors
  // the threshold allows, so nothing beyond that prefix can improve the score.
  const span = Math.min(text.length, LAST_MATCH_START + 1 + m + Math.ceil(MATCH_THRESHOLD * m));
  // cost[i]: fewest edits turning the last i pattern characters into some text
  // run that starts at the current position j (computed from the right).
  let cost = new Int32Array(m + 1);
  let next = new Int32Array(m + 1);
  for (let i = 0; i <= m; i++) cost[i] = i;
  let best = Number.POSITIVE_INFINITY;
  for (let j = span - 1; j >= 0; j--) {
    const char = text.charCodeAt(j);
    next[0] = 0;
    for (let i = 1; i <= m; i++) {
      const substitute = cost[i - 1]! + (pattern.charCodeAt(m - i) === char ? 0 : 1);
      const skipText = cost[i]! + 1;
      const skipPattern = next[i - 1]! + 1;
      next[i] = Math.min(substitute, skipText, skipPattern);
    }
    if (j <= LAST_MATCH_START) {
      const score = next[m]! / m + j / MATCH_DISTANCE;
      if (score < best) best = score;
    }
    [cost, next] = [next, cost];
  }
  return best;
}

export interface TagMatch {
  /** Index of the matching tag in the matcher's list. */
  readonly index: number;
  readonly score: number;
}

/**
 * A fuzzy (Bitap) matcher over a fixed list of tags, built once per list: each tag is matched on its
 * own, trimmed and case-insensitive. A tag equal to the query scores 0, any other hit at least 0.001.
 * Results come in list order; the caller ranks them.
 */
export class TagMatcher {
  readonly #tags: readonly string[];
  readonly #fuse: Fuse<string>;

  constructor(tags: readonly string[]) {
    this.#tags = tags.map(normalTag);
    this.#fuse = new Fuse([...this.#tags], FUSE_OPTIONS);
  }

  get tags(): readonly string[] {
    return this.#tags;
  }

  match(query: string): TagMatch[] {
    if (query === '') return [];
    const pattern = query.toLowerCase();
    return query.length > MAX_PATTERN_LENGTH ? this.#matchWords(pattern) : this.#matchFuzzy(query, pattern);
  }

  #matchFuzzy(query: string, pattern: string): TagMatch[] {
    // Fuse answers a blank query with every tag, unscored; the single-space query is a real search
    // here, so a blank query goes tag by tag.
    const candidates = isBlank(query)
      ? this.#tags.flatMap((tag, index) => (Fuse.match(query, tag, FUSE_OPTIONS).isMatch ? [index] : []))
      : this.#fuse.search(query).map((result) => result.refIndex);
    return candidates.map((index) => ({ index, score: tagScore(pattern, this.#tags[index]!) })).sort(byIndex);
  }

  /** A long query: a tag equal to it, or one that contains any of its words. */
  #matchWords(pattern: string): TagMatch[] {
    const words = pattern.split(/ +/).filter((word) => word !== '');
    const matches: TagMatch[] = [];
    this.#tags.forEach((tag, index) => {
      if (tag === pattern) matches.push({ index, score: EXACT_MATCH_SCORE });
      else if (words.some((word) => tag.includes(word))) matches.push({ index, score: WORD_MATCH_SCORE });
    });
    return matches;
  }
}

/** A tag as it is matched: trimmed and lower-cased. */
export function normalTag(tag: string): string {
  return tag.trim().toLowerCase();
}

const byIndex = (a: TagMatch, b: TagMatch) => a.index - b.index;

function tagScore(pattern: string, tag: string): number {
  return tag === pattern ? EXACT_MATCH_SCORE : Math.max(CLEAN_HIT_SCORE, bestHitScore(pattern, tag));
}
