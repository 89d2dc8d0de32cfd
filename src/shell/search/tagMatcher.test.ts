import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { bestHitScore, MATCH_THRESHOLD, TagMatcher } from './tagMatcher';

// Fuse on its own, with the matcher's settings, to show where the wrapper has to step in.
const FUSE_ALONE = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreFieldNorm: true,
  includeScore: true,
};

// Best first, equal scores in list order, as the index ranks them.
const matchedTexts = (texts: string[], query: string) =>
  new TagMatcher(texts)
    .match(query)
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((m) => [texts[m.index], m.score]);
const fuseTexts = (texts: string[], query: string) =>
  new Fuse(texts, FUSE_ALONE).search(query).map((r) => [r.item, r.score]);

describe('TagMatcher on what fuse.js does itself', () => {
  it.each([
    ['an exact hit at position 30 passes', 'tahlil lengkap dan doa arwah, yasin', 'yasi', 30, true],
    ['an exact hit at position 31 does not', 'maulid simtudduror habib syech yasin', 'yasi', 31, false],
    ['case is ignored on both sides', 'Sholawat Nabi', 'SHOLAWAT', 0, true],
    ['one typo in a ten-letter word at the start', 'zikir pagi petang', 'zikir pxgi', -1, true],
  ])('%s', (_name, text, query, position, matches) => {
    expect(text.toLowerCase().indexOf(query.toLowerCase())).toBe(position);
    expect(Fuse.match(query, text, FUSE_ALONE).isMatch).toBe(matches);
    expect(new TagMatcher([text]).match(query).length > 0).toBe(matches);
  });

  it('scores a hit as errors per query character plus its start over 100, whatever the number of words', () => {
    expect(matchedTexts(['zikir pagi petang', 'doa'], 'zikir pxgi')).toEqual([['zikir pagi petang', 0.1]]);
    expect(matchedTexts(['a b c d e f g h i j k zikir'], 'zikir')).toEqual([['a b c d e f g h i j k zikir', 0.22]]);
  });
});

describe('TagMatcher where fuse.js differs', () => {
  it('matches a query of more than 32 characters by its words, where fuse compares 32-character chunks', () => {
    const query = 'sholawat nabi muhammad  merdu sekali';
    expect(query.length).toBeGreaterThan(32);
    const texts = ['sholawit nab muhamad merdoo sekaly', 'kumpulan lagu merdu', query.toUpperCase(), 'qasidah'];
    expect(fuseTexts(texts, query).map(([text]) => text)).toEqual([
      query.toUpperCase(),
      'sholawit nab muhamad merdoo sekaly',
    ]);
    expect(matchedTexts(texts, query)).toEqual([
      [query.toUpperCase(), 0],
      ['kumpulan lagu merdu', 0.5],
    ]);
  });

  it('does not let an empty word of a long query (a leading space) match every text', () => {
    expect(matchedTexts(['qasidah', 'doa'], ` ${'x'.repeat(40)} doa`)).toEqual([['doa', 0.5]]);
  });

  // A blank tag used to be kept and matched a single space; tags are trimmed now, so it is no tag.
  it('searches a single space like any one-character query, where fuse hands back every text', () => {
    const texts = ['zikir', 'doa harian', ' '];
    expect(fuseTexts(texts, ' ')).toHaveLength(3);
    expect(matchedTexts(texts, ' ')).toEqual([['doa harian', 0.03]]);
  });

  it('ranks a text by its best hit, where fuse reports the last hit it looked at', () => {
    // "qasi" at 7 is a one-error hit that fuse scores last (0.32), after the exact "yasi" at 30 (0.30).
    const texts = ['tenang qasidah rindu sholawat yasin', 'tahlil lengkap dan doa arwah, yasin'];
    expect(fuseTexts(texts, 'yasi')).toEqual([
      [texts[1], 0.3],
      [texts[0], 0.32],
    ]);
    expect(matchedTexts(texts, 'yasi')).toEqual([
      [texts[0], 0.3],
      [texts[1], 0.3],
    ]);
  });

  // A clean hit at the start used to score 0, level with an equal text. Each tag is matched on its
  // own now, and a tag equal to the query should rank above one that merely begins with it.
  it('scores an equal tag 0 and a clean hit at the start 0.001, as fuse does', () => {
    const texts = ['zikir pagi', 'zikir'];
    expect(fuseTexts(texts, 'zikir').map(([text]) => text)).toEqual(['zikir', 'zikir pagi']);
    expect(matchedTexts(texts, 'zikir')).toEqual([
      ['zikir', 0],
      ['zikir pagi', 0.001],
    ]);
  });

  it('trims tags and ignores their case', () => {
    expect(matchedTexts(['  Sholawat Nabi ', 'nabi'], 'sholawat nabi')).toEqual([['  Sholawat Nabi ', 0]]);
  });
});

// Fewest edits turning `pattern` into a text run starting at `start`, by the textbook table.
function editsFrom(pattern: string, text: string, start: number): number {
  let previous = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let best = previous[pattern.length]!;
  for (let j = start; j < text.length; j++) {
    const row = [j - start + 1];
    for (let i = 1; i <= pattern.length; i++) {
      row[i] = Math.min(previous[i]! + 1, row[i - 1]! + 1, previous[i - 1]! + (pattern[i - 1] === text[j] ? 0 : 1));
    }
    best = Math.min(best, row[pattern.length]!);
    previous = row;
  }
  return best;
}

function referenceScore(pattern: string, text: string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let start = 0; start < text.length; start++)
    best = Math.min(best, editsFrom(pattern, text, start) / pattern.length + start / 100);
  return best;
}

describe('bestHitScore', () => {
  it('agrees with an exhaustive search and with fuse on which texts match', () => {
    let seed = 20240611;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const draw = (length: number, letters: string) =>
      Array.from({ length }, () => letters[Math.floor(random() * letters.length)]).join('');
    for (let round = 0; round < 3000; round++) {
      const letters = round % 2 ? 'ab ' : 'abcd ';
      const text = draw(Math.floor(random() * 70), letters);
      const pattern = draw(1 + Math.floor(random() * 32), letters);
      if (pattern.trim() === '') continue;
      const score = bestHitScore(pattern, text);
      const fuse = Fuse.match(pattern, text, FUSE_ALONE);
      expect(fuse.isMatch, `${pattern} in ${text}`).toBe(score <= MATCH_THRESHOLD);
      if (fuse.isMatch) expect(score, `${pattern} in ${text}`).toBe(referenceScore(pattern, text));
    }
  });
});
