import { describe, expect, it } from 'vitest';
import { GROUP_NAME, LECTURER } from '../app/standinTexts';
import { AUDIO_CATALOGUE_ROWS } from '../../test/audioCatalogueTable';
import { AudioSourceType, type TrackConfig } from '../model/playlistConfig';
import { playlistFor } from './playlists';

const playlists = AUDIO_CATALOGUE_ROWS.map(([route]) => ({ route, tracks: playlistFor(route).tracks }));
const tracksOf = (route: string) => playlists.find((p) => p.route === route)!.tracks;
const all = playlists.flatMap((p) => p.tracks);
const network = all.filter((t) => t.sourceType === AudioSourceType.network);
const titles = all.map((t) => t.metadata.title!);
const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

const CONTENT = /^https?:\/\/konten\.lumaren\.example\/konten\/audio\/([^/]+\/){1,3}[^/]+$/i;
const ARCHIVE_FILE_SERVER = /^https:\/\/fs\d+\.arsip-audio\.example\/([0-9]|[12][0-9]|3[0-5])\/items\/[^/]+\/[^/]+$/i;
const ARCHIVE_MAIN = /^https:\/\/arsip-audio\.example\/download\/[^/]+\/[^/]+$/;
const pathOf = (t: TrackConfig) => t.location.replace(/^[a-z]+:\/\/[^/]+/i, '');
const numberPrefix = (title: string) => /^(\d+)\.( ?)/.exec(title);

describe('catalogue stream addresses', () => {
  it('lie on the content host or on the archive, over the stated schemes', () => {
    const content = network.filter((t) => CONTENT.test(t.location));
    expect([content.length, count(content, (t) => /^http:/i.test(t.location))]).toEqual([762, 698]);
    expect(count(network, (t) => ARCHIVE_FILE_SERVER.test(t.location))).toBe(491);
    expect(count(network, (t) => ARCHIVE_MAIN.test(t.location))).toBe(4);
  });

  it('are stored percent-encoded, a few reserved characters as typed', () => {
    const paths = network.map(pathOf);
    for (const path of paths) {
      expect(path).toMatch(/^[\x21-\x7e]+$/); // no blank, nothing outside ASCII
      expect(path).not.toMatch(/[?#]|%(?![0-9A-F]{2})/);
    }
    const raw = (char: string) => count(paths, (p) => p.includes(char));
    expect([raw("'"), raw(','), raw('+'), raw('&'), raw('(')]).toEqual([16, 1, 1, 1, 1]);
    expect(paths.find((p) => p.includes('('))).toContain(')');
    for (const escape of ['%20', '%2C', '%21', '%26', '%28', '%29', '%27', '%23']) {
      expect(raw(escape), escape).toBeGreaterThan(0);
    }
    const decoded = paths.map((p) => decodeURIComponent(p));
    expect(count(decoded, (p) => /\p{Script=Arabic}/u.test(p))).toBeGreaterThan(0);
    expect(count(decoded, (p) => /\p{Extended_Pictographic}/u.test(p))).toBe(1);
  });
});

describe('catalogue titles', () => {
  it('come in the stated forms', () => {
    const spaced = titles.map(numberPrefix).filter((m) => m?.[2] === ' ');
    const digits = (n: number) => count(spaced, (m) => m![1]!.length === n);
    expect([spaced.length, digits(1), digits(2), digits(3)]).toEqual([998, 115, 633, 250]);
    expect(count(titles, (t) => numberPrefix(t)?.[2] === '')).toBe(33);
    expect(count(titles, (t) => !/^\d/.test(t))).toBe(245);
    expect([count(titles, (t) => t.endsWith('.mp3')), count(titles, (t) => t.endsWith('.ogg'))]).toEqual([189, 2]);
  });

  it('are numbered upwards from a usual start, one playlist repeating a number', () => {
    let repeats = 0;
    for (const { route, tracks } of playlists) {
      const numbers = tracks.flatMap((t) => numberPrefix(t.metadata.title!)?.[1] ?? []).map(Number);
      if (numbers.length === 0 || route === '/audioplayeronline_1630421985_b8202c8158') continue;
      expect([1, 11, 12, 21, 31, 101, 201], route).toContain(numbers[0]);
      numbers.slice(1).forEach((n, i) => {
        if (n === numbers[i]) repeats++;
        else expect(n, route).toBeGreaterThan(numbers[i]!);
      });
    }
    expect(repeats).toBe(1);
  });

  it('are unique within a playlist but for one title on eight files and three repeated files', () => {
    const repeatedTitles = playlists.filter(
      ({ tracks }) => new Set(tracks.map((t) => t.metadata.title)).size < tracks.length,
    );
    expect(repeatedTitles.map((p) => p.route)).toEqual([
      '/audioplayeronline_1631308393_ca35763785',
      '/audioplayeronline_1631307313_341a862e43',
    ]);
    const oneTitle = tracksOf('/audioplayeronline_1631307313_341a862e43');
    expect([
      new Set(oneTitle.map((t) => t.metadata.title)).size,
      new Set(oneTitle.map((t) => t.location)).size,
    ]).toEqual([1, 8]);
  });
});

describe('catalogue files played more than once', () => {
  const pairs = (route: string) => {
    const tracks = tracksOf(route);
    return tracks.flatMap((t, i) => {
      const later = tracks.findIndex((other, j) => j > i && other.location === t.location);
      return later < 0 ? [] : [[i, later] as const];
    });
  };

  it('sit at the stated indexes, with their titles and artist lines', () => {
    const tarim = '/audioplayeronline_1631308393_ca35763785';
    const first = '/audioplayeronline_1630421985_b8202c8158';
    const second = '/audioplayeronline_1630470103_cd74bc024b';
    expect(pairs(tarim)).toEqual([
      [10, 13],
      [11, 14],
      [12, 15],
    ]);
    expect(pairs(first)).toEqual([
      [8, 97],
      [39, 93],
      [40, 94],
      [41, 95],
      [42, 96],
    ]);
    expect(pairs(second)).toEqual([[65, 67]]);
    const meta = (route: string, i: number) => tracksOf(route)[i]!.metadata;
    for (const [a, b] of pairs(tarim)) expect(meta(tarim, a).equals(meta(tarim, b))).toBe(true);
    for (const [a, b] of pairs(first)) {
      const [ta, tb] = [meta(first, a).title!, meta(first, b).title!];
      expect(numberPrefix(ta)![1]).not.toBe(numberPrefix(tb)![1]);
      expect(ta.replace(/^\d+\. /, '')).toBe(tb.replace(/^\d+\. /, ''));
      expect(meta(first, a).artist).not.toBe(meta(first, b).artist);
    }
    expect(meta(second, 65).title).not.toBe(meta(second, 67).title);
  });

  it('are shared by the stated playlists, thirteen under different titles', () => {
    const places = new Map<string, { route: string; title: string }[]>();
    for (const { route, tracks } of playlists) {
      for (const t of tracks)
        places.set(t.location, [...(places.get(t.location) ?? []), { route, title: t.metadata.title! }]);
    }
    const repeated = [...places.values()].filter((p) => p.length > 1);
    expect(count(repeated, (p) => new Set(p.map((x) => x.title)).size > 1)).toBe(13);
    const borrowers = [
      '/audioplayeronline_1657774559_3f925e6877',
      '/audioplayeronline_1631296504_0f0ed6f71a',
      '/audioplayeronline_1631302242_e7a96de354',
      '/audioplayeronline_1631301365_fc2b2d52d5',
      '/audioplayeronline_1631302630_877a90159e',
    ];
    const shared = repeated
      .map((p) => [...new Set(p.map((x) => x.route))].sort())
      .filter((routes) => routes.length > 1);
    const performer = shared.filter((routes) => routes.includes('/audioplayeronline_1659956047_c83b0bc53a'));
    expect(performer).toHaveLength(37);
    for (const routes of performer) {
      expect(routes.length === 2 || routes.length === 3).toBe(true);
      expect(routes.filter((r) => !borrowers.includes(r))).toEqual(['/audioplayeronline_1659956047_c83b0bc53a']);
    }
    expect(shared.filter((routes) => !performer.includes(routes))).toEqual([
      ['/audioplayeronline_1630421985_b8202c8158', '/audioplayeronline_1630470103_cd74bc024b'],
    ]);
  });
});

describe('catalogue artist lines', () => {
  const lines = [...new Set(all.map((t) => t.metadata.artist!))];
  const tracksWith = (test: (line: string) => boolean) => count(all, (t) => test(t.metadata.artist!));
  const feat = (line: string) => / [fF]t\. /.test(line);
  const pipe = (line: string) => line.endsWith(` | ${GROUP_NAME}`) && !feat(line);
  const trio = (line: string) => line.split(',').length === 3 && !line.includes(', ');

  it('number 70, one for a whole playlist in 34 playlists and two to fifteen in the others', () => {
    expect(lines).toHaveLength(70);
    const perPlaylist = playlists.map(({ tracks }) => new Set(tracks.map((t) => t.metadata.artist)).size);
    expect(count(perPlaylist, (n) => n === 1)).toBe(34);
    expect([Math.min(...perPlaylist.filter((n) => n > 1)), Math.max(...perPlaylist)]).toEqual([2, 15]);
  });

  it('come in the stated forms', () => {
    expect([count(lines, pipe), tracksWith(pipe)]).toEqual([17, 130]);
    expect([
      count(lines, feat),
      tracksWith(feat),
      count(lines, (l) => feat(l) && l.endsWith(` | ${GROUP_NAME}`)),
    ]).toEqual([12, 35, 7]);
    expect(count(lines, (l) => l.includes(' ft. ')) * count(lines, (l) => l.includes(' Ft. '))).toBeGreaterThan(0);
    expect(count(lines, trio)).toBe(1);
    const genres = ['Gambus', 'Qasidah', 'Hadroh'];
    expect([count(lines, (l) => genres.includes(l)), tracksWith((l) => genres.includes(l))]).toEqual([3, 4]);
  });

  it('write the lecturer of the themed playlists in four forms', () => {
    const themed = [
      '/audioplayeronline_1630421412_6f2ca541db',
      '/audioplayeronline_1630421985_b8202c8158',
      '/audioplayeronline_1630470103_cd74bc024b',
      '/audioplayeronline_1631118069_b2d91885a2',
    ];
    const forms = new Set(themed.flatMap((route) => tracksOf(route).map((t) => t.metadata.artist!)));
    expect(forms.size).toBe(4);
    for (const form of forms) expect(form.replace("'", '').startsWith(LECTURER)).toBe(true);
  });
});
