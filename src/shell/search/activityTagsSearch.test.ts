import { describe, expect, it } from 'vitest';
import { ScreenEntry } from '../../config/model/screenEntry';
import { aboutConfig } from '../../test/fixtures';
import { ActivityTagsSearchRepository } from './activityTagsSearch';
import { matchScreensByTags } from './screenTagIndex';

const screen = (id: string, tags: string[], title = `Screen ${id}`) =>
  new ScreenEntry(aboutConfig({ route: `/audioplayeronline_1660448439_${id.padStart(10, '0')}`, title, tags }));

const burdah = screen('a1', ['qasidah', 'burdah', 'imam bushiri']);
const yasin = screen('a2', ['yasin', 'tahlil', 'doa arwah']);
const burdahLive = screen('a3', ['qasidah', 'burdah', 'imam bushiri']);
const untagged = screen('w1', [], 'Qasidah Burdah lengkap');
const ZIKIR = screen('a4', ['ZIKIR', 'Pagi']);
const paddedTags = screen('a5', [' maulid', 'simtudduror ']);
const screens = [untagged, burdah, yasin, burdahLive, ZIKIR, paddedTags];

const routesOf = (query: string, list = screens) =>
  matchScreensByTags(list, query).map((result) => result.config.route);
const route = (entry: ScreenEntry) => entry.config.route;

describe('matchScreensByTags', () => {
  it.each([
    ['an empty query finds nothing', '', []],
    ['screens with the same tags come together, in screen-list order', 'burdah', [route(burdah), route(burdahLive)]],
    ['the shared text ranks once, by its own score', 'qasidah burdah imam bushiri', [route(burdah), route(burdahLive)]],
    [
      'a screen without tags is never found, however well its title matches',
      'Qasidah Burdah lengkap',
      [route(burdah), route(burdahLive)],
    ],
    ['case is ignored', 'zikir pagi', [route(ZIKIR)]],
    ['a typo still finds the screen', 'tahlel', [route(yasin)]],
    ['tags are joined with single spaces and not trimmed', 'maulid simtudduror', [route(paddedTags)]],
    [
      'a query of more than 32 characters finds screens by any of its words',
      'kumpulan sholawat terbaru dan paling merdu yasin',
      [route(yasin)],
    ],
    ['nothing close enough finds nothing', 'xqxqxq', []],
  ])('%s', (_name, query, expected) => {
    expect(routesOf(query)).toEqual(expected);
  });

  it('ranks better matches first: an exact text, then a hit further into a text', () => {
    const early = screen('b1', ['doa', 'harian']);
    const late = screen('b2', ['kumpulan', 'wirid', 'dan', 'doa']);
    expect(routesOf('doa', [late, early])).toEqual([route(early), route(late)]);
    // Screens sharing a text come out together at that text's rank, not at their own places in the list.
    const lateAgain = screen('b3', ['kumpulan', 'wirid', 'dan', 'doa'], 'Wirid (live)');
    expect(routesOf('doa', [late, early, lateAgain])).toEqual([route(early), route(late), route(lateAgain)]);
  });

  it('a single space finds every text with a space in its first 31 characters', () => {
    const oneWord = screen('c1', ['shalawat']);
    const farSpace = screen('c2', ['x'.repeat(31), 'y']);
    const twoWords = screen('c3', ['shalawat', 'badar']);
    expect(routesOf(' ', [oneWord, farSpace, twoWords])).toEqual([route(twoWords)]);
  });

  it('lists a screen that the list holds twice (equal records) once', () => {
    const again = new ScreenEntry(
      aboutConfig({ route: route(yasin), title: yasin.config.title, tags: ['yasin', 'tahlil', 'doa arwah'] }),
    );
    expect(routesOf('yasin', [yasin, again])).toEqual([route(yasin)]);
  });

  it('finds nothing when no screen has tags', () => {
    expect(routesOf('qasidah', [untagged])).toEqual([]);
    expect(routesOf(' ', [])).toEqual([]);
  });

  it('gives the same answer from the repository, asynchronously', async () => {
    await expect(new ActivityTagsSearchRepository(screens).search('burdah')).resolves.toEqual(
      matchScreensByTags(screens, 'burdah'),
    );
  });
});
