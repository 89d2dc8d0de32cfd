/*
 * Checks which screens a query finds through their tags, and in what order. Small screen lists are
 * indexed afresh for each query and the results compared as routes. The cases cover matching
 * against single tags, ranking by the best tag, ties, repeated records and lists without usable
 * tags.
 */
import { describe, expect, it } from 'vitest';
import { ScreenEntry } from '../../config/model/screenEntry';
import { aboutConfig } from '../../test/fixtures';
import { ScreenTagIndex } from './screenTagIndex';

/**
 * The id is padded to ten characters, so `a1` ends the route as `00000000a1`. Different ids give
 * different routes, which keeps the index from taking two screens for one record.
 */
const screen = (id: string, tags: string[], title = `Screen ${id}`) =>
  new ScreenEntry(aboutConfig({ route: `/audioplayeronline_1660448439_${id.padStart(10, '0')}`, title, tags }));

const burdah = screen('a1', ['qasidah', 'burdah', 'imam bushiri']);
const yasin = screen('a2', ['yasin', 'tahlil', 'doa arwah']);
const burdahLive = screen('a3', ['qasidah', 'burdah', 'imam bushiri']);
const untagged = screen('w1', [], 'Qasidah Burdah lengkap');
const ZIKIR = screen('a4', ['ZIKIR', 'Pagi']);
const paddedTags = screen('a5', [' maulid', 'simtudduror ']);
/**
 * The untagged screen comes first and gets no place in the index, so result positions differ from
 * list positions: `burdah` is second here but holds position 0.
 */
const screens = [untagged, burdah, yasin, burdahLive, ZIKIR, paddedTags];

const routesOf = (query: string, list = screens) =>
  new ScreenTagIndex(list).match(query).map((result) => result.config.route);
const route = (entry: ScreenEntry) => entry.config.route;

describe('ScreenTagIndex', () => {
  it.each([
    ['an empty query finds nothing', '', []],
    ['screens with the same tags come together, in screen-list order', 'burdah', [route(burdah), route(burdahLive)]],
    // The query is one keyword now: the untagged page's whole title matches no single tag.
    [
      'a screen without tags is never found, however well its title matches',
      'Qasidah',
      [route(burdah), route(burdahLive)],
    ],
    ['case is ignored', 'zikir', [route(ZIKIR)]],
    ['a typo still finds the screen', 'tahlel', [route(yasin)]],
    // Each tag is matched on its own, trimmed: a padded tag is found by its word alone.
    ['tags are trimmed', 'simtudduror', [route(paddedTags)]],
    [
      'a query of more than 32 characters finds screens by any of its words',
      'kumpulan sholawat terbaru dan paling merdu yasin',
      [route(yasin)],
    ],
    ['nothing close enough finds nothing', 'xqxqxq', []],
  ])('%s', (_name, query, expected) => {
    expect(routesOf(query)).toEqual(expected);
  });

  it.each([
    // Tags used to be joined into one text, so a query spanning two tags found their screen; now a
    // query is matched against one tag at a time, and two tags together are no tag.
    ['a query spanning two tags finds no screen', 'zikir pagi', []],
    ['a keyword far down a long list is found', 'tag 40', [route(screen('d1', []))]],
  ])('%s', (_name, query, expected) => {
    // The tags run from `tag 0` to `tag 40`, so the keyword searched for is the very last one. The
    // expected row builds its own `d1` screen without tags, just to get the same route.
    const long = screen(
      'd1',
      Array.from({ length: 41 }, (_, i) => `tag ${i}`),
    );
    expect(routesOf(query, [ZIKIR, long])).toEqual(expected);
  });

  // The list runs from worst to best, so list order alone would give the reverse of the expected
  // result. In two of the screens the scoring tag comes second, behind one that is not the best.
  it('scores a screen by its best tag: an equal tag, then a clean start, then a hit further in', () => {
    const inner = screen('b1', ['kumpulan doa']);
    const start = screen('b2', ['wirid', 'doa harian']);
    const equal = screen('b3', ['harian', 'doa']);
    expect(routesOf('doa', [inner, start, equal])).toEqual([route(equal), route(start), route(inner)]);
  });

  // All three screens hold the one distinct tag `yasin` and so get the same score, leaving their
  // positions 0, 1 and 2 to decide. The repeated tag of the third neither lists it twice nor lifts
  // it.
  it('keeps equal scores in screen-list order, whichever tag scored', () => {
    const first = screen('c1', ['burdah', 'yasin']);
    const second = screen('c2', ['yasin']);
    const third = screen('c3', ['yasin', 'yasin']);
    expect(routesOf('yasin', [first, second, third])).toEqual([route(first), route(second), route(third)]);
  });

  it('a single space finds every screen with a tag that holds a space in its first 31 characters', () => {
    const oneWord = screen('c1', ['shalawat', 'badar']);
    // The 31 letters fill indexes 0 to 30, which puts the space at index 31, just out of reach. In
    // `shalawat badar` it is at index 8.
    const farSpace = screen('c2', [`${'x'.repeat(31)} y`]);
    const twoWords = screen('c3', ['shalawat badar']);
    expect(routesOf(' ', [oneWord, farSpace, twoWords])).toEqual([route(twoWords)]);
  });

  it('lists a screen that the list holds twice (equal records) once', () => {
    // A separate object with the same route and equal fields, so the index has to recognise it by
    // value and not by identity.
    const again = new ScreenEntry(
      aboutConfig({ route: route(yasin), title: yasin.config.title, tags: ['yasin', 'tahlil', 'doa arwah'] }),
    );
    expect(routesOf('yasin', [yasin, again])).toEqual([route(yasin)]);
  });

  it('finds nothing when no screen has tags', () => {
    // Blank tags are dropped after trimming, so the second screen counts as untagged and the index
    // holds no tags at all.
    expect(routesOf('qasidah', [untagged, screen('e1', ['', '  '])])).toEqual([]);
    expect(routesOf(' ', [])).toEqual([]);
  });
});
