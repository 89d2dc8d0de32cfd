import Fuse, { type IFuseOptions } from 'fuse.js';

/** A text matches when its best score is at most this. */
export const MATCH_THRESHOLD = 0.3;
/** Where in a text a hit is expected to start. */
export const MATCH_LOCATION = 0;
/** Each character a hit starts away from the expected location costs 1 / MATCH_DISTANCE. */
export const MATCH_DISTANCE = 100;
/** Longer queries are matched word by word instead of approximately. */
export const MAX_PATTERN_LENGTH = 32;
/** The score of a text that contains a word of a long query. */
export const WORD_MATCH_SCORE = 0.5;
/** The score of a text equal to the query. */
export const EXACT_MATCH_SCORE = 0;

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
  // Scores are taken from bestHitScore below and sorted here; field-length
  // norms would skew them by the number of words in a text.
  shouldSort: false,
  ignoreFieldNorm: true,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

export interface TextMatch {
  /** Index of the matching text in the matcher's list. */
  readonly index: number;
  readonly score: number;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The best score of an approximate hit of `pattern` in `text` (both already
 * lower-cased): over every start p and error count e of a hit,
 * e / pattern length + p / MATCH_DISTANCE.
 *
 * Fuse reports the score of the last hit it looked at, which can be a worse one
 * than the hit that made the text match, and never reports less than 0.001; the
 * ranking wants the best hit, with 0 for a clean hit at the start.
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

/**
 * A fuzzy (Bitap) matcher over a fixed list of texts, built once per list.
 * Case-insensitive, no tokenising; results best first, equal scores in list order.
 */
export class TagTextMatcher {
  readonly #lowerTexts: readonly string[];
  readonly #fuse: Fuse<string>;
  /** Fuse leaves blank texts out of its index; they are checked one by one. */
  readonly #blankIndices: readonly number[];

  constructor(texts: readonly string[]) {
    this.#lowerTexts = texts.map((text) => text.toLowerCase());
    this.#fuse = new Fuse([...texts], FUSE_OPTIONS);
    this.#blankIndices = texts.flatMap((text, index) => (isBlank(text) ? [index] : []));
  }

  match(query: string): TextMatch[] {
    if (query === '') return [];
    const pattern = query.toLowerCase();
    const matches = query.length > MAX_PATTERN_LENGTH ? this.#matchWords(pattern) : this.#matchFuzzy(query, pattern);
    return matches.sort((a, b) => a.score - b.score || a.index - b.index);
  }

  #matchFuzzy(query: string, pattern: string): TextMatch[] {
    // Fuse answers a blank query with every text, unscored; the single-space
    // query is a real search here, so blank queries go text by text.
    const candidates = isBlank(query)
      ? this.#lowerTexts.map((_, index) => index).filter((index) => this.#fuseMatches(query, index))
      : [
          ...this.#fuse.search(query).map((result) => result.refIndex),
          ...this.#blankIndices.filter((index) => this.#fuseMatches(query, index)),
        ];
    return candidates.map((index) => ({ index, score: bestHitScore(pattern, this.#lowerTexts[index]!) }));
  }

  #fuseMatches(query: string, index: number): boolean {
    return Fuse.match(query, this.#lowerTexts[index]!, FUSE_OPTIONS).isMatch;
  }

  /** A long query: a text equal to it, or one that contains any of its words. */
  #matchWords(pattern: string): TextMatch[] {
    const words = pattern.split(/ +/).filter((word) => word !== '');
    const matches: TextMatch[] = [];
    this.#lowerTexts.forEach((text, index) => {
      if (text === pattern) matches.push({ index, score: EXACT_MATCH_SCORE });
      else if (words.some((word) => text.includes(word))) matches.push({ index, score: WORD_MATCH_SCORE });
    });
    return matches;
  }
}
