import { describe, expect, it } from 'vitest';
import { AudioSourceType, type TrackConfig } from '../model/playlistConfig';
import { GROUP_NAME } from '../app/standinTexts';
import { AUDIO_CATALOGUE_ROWS as ROWS } from '../../test/audioCatalogueTable';
import { playlistFor } from './playlists';

const playlists = new Map(ROWS.map(([route]) => [route, playlistFor(route)]));
const tracksOf = (route: string) => playlists.get(route)!.tracks;
const all = [...playlists.values()].flatMap((playlist) => playlist.tracks);
const network = all.filter((track) => track.sourceType === AudioSourceType.network);
const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;
const scheme = (track: TrackConfig) => /^([a-z]+):/i.exec(track.location)?.[1]?.toLowerCase();
const extension = (track: TrackConfig) => /\.([a-z0-9]+)$/i.exec(track.location)?.[1];

/** The routes of the playlists that play each file, once per index. */
const filePlaces = new Map<string, { route: string; index: number }[]>();
for (const [route, playlist] of playlists) {
  playlist.tracks.forEach(({ location }, index) => {
    filePlaces.set(location, [...(filePlaces.get(location) ?? []), { route, index }]);
  });
}
const twiceIn = (route: string) =>
  [...filePlaces.values()].filter((places) => places.filter((p) => p.route === route).length === 2).length;
const alsoElsewhere = (route: string) =>
  [...filePlaces.values()].filter(
    (places) => places.some((p) => p.route === route) && places.some((p) => p.route !== route),
  ).length;

describe('audio catalogue playlists', () => {
  it.each(ROWS)('%s holds its tracks', (route, tracks, net, asset, http, https, mp3, ogg, twice, shared) => {
    const list = tracksOf(route);
    const sourcesOf = (type: AudioSourceType) => count(list, (t) => t.sourceType === type);
    expect([
      list.length,
      sourcesOf(AudioSourceType.network),
      sourcesOf(AudioSourceType.assets),
      count(list, (t) => t.sourceType === AudioSourceType.network && scheme(t) === 'http'),
      count(list, (t) => t.sourceType === AudioSourceType.network && scheme(t) === 'https'),
      count(list, (t) => extension(t) === 'mp3'),
      count(list, (t) => extension(t) === 'ogg'),
      twiceIn(route),
      alsoElsewhere(route),
    ]).toEqual([tracks, net, asset, http, https, mp3, ogg, twice, shared]);
    // Streamed screens play network tracks only, packaged screens packaged files only.
    expect(sourcesOf(route.startsWith('/audioplayeronline_') ? AudioSourceType.network : AudioSourceType.assets)).toBe(
      tracks,
    );
  });

  it('add up to the whole catalogue', () => {
    expect([all.length, network.length, count(network, (t) => scheme(t) === 'http')]).toEqual([1276, 1257, 698]);
    expect([count(network, (t) => scheme(t) === 'https'), count(all, (t) => extension(t) === 'mp3')]).toEqual([
      559, 1125,
    ]);
    const repeated = [...filePlaces.values()].filter((places) => places.length > 1);
    expect(repeated.filter((places) => new Set(places.map((p) => p.route)).size === 1)).toHaveLength(9);
    expect(repeated.filter((places) => new Set(places.map((p) => p.route)).size > 1)).toHaveLength(38);
  });

  it('are new objects on every call, with texts as stored', () => {
    const route = ROWS[0]![0];
    const again = playlistFor(route);
    expect(again).not.toBe(playlists.get(route));
    expect(again.tracks[0]).not.toBe(tracksOf(route)[0]);
    expect(again.tracks[0]!.metadata.equals(tracksOf(route)[0]!.metadata)).toBe(true);
    expect(new Set(all).size).toBe(all.length);
    for (const { location, metadata } of all) {
      for (const text of [location, metadata.title!, metadata.artist!]) {
        expect(text !== '' && text.trim() === text, JSON.stringify(text)).toBe(true);
      }
    }
    expect(() => playlistFor('/audioplayeronline_1000000000_0000000000')).toThrow(/no playlist/);
  });

  it('write one scheme "Https", on its track', () => {
    const capital = network.filter((t) => !/^(http|https):/.test(t.location));
    expect(capital).toEqual([tracksOf('/audioplayeronline_1631141185_e002901d26')[13]]);
    expect(capital[0]!.location.startsWith('Https://')).toBe(true);
  });

  it('play the packaged files at their paths, sung by the group', () => {
    // route suffix, file time stamp, title (a title ending in ". " is a prefix: the rest names a person)
    const packaged: [string, number, string][] = [
      ['3773d88ebc', 1678253673402, '12. Ramadhan'],
      ['3773d88ebc', 1678253673948, '13. PAdang bulan'],
      ['3773d88ebc', 1678253674243, '14. Nurul huda wa fana'],
      ['3773d88ebc', 1678253674662, '15. '],
      ['3773d88ebc', 1678253675050, '16. Maulana ya maulana'],
      ['3773d88ebc', 1678253675561, '17. Maulana ya sholli wa sallim'],
      ['3773d88ebc', 1678253675916, '18. Hamalul Qiyam'],
      ['3773d88ebc', 1678253676187, '19. Isyafa lana'],
      ['3773d88ebc', 1678253676459, '20. Ilahana'],
      ['5c5b34f1c1', 1678253670542, '01. '],
      ['5c5b34f1c1', 1678253670686, '02. Deen Assalam'],
      ['5c5b34f1c1', 1678253670866, '03. Bil Azmi'],
      ['5c5b34f1c1', 1678253671179, '04. Allahulkafi'],
      ['5c5b34f1c1', 1678253671411, '05. Allahu Allah Qod Kaffani'],
      ['5c5b34f1c1', 1678253671649, '06. Allah Allahu'],
      ['5c5b34f1c1', 1678253671936, '07. Al Madad'],
      ['5c5b34f1c1', 1678253672325, '08. Al Kaunu'],
      ['5c5b34f1c1', 1678253672701, '09. '],
      ['5c5b34f1c1', 1678253672972, '10. '],
    ];
    const folder = (suffix: string) =>
      suffix === '3773d88ebc' ? 'audioplayer_1631288900_3773d88ebc' : 'audioplayer_1631287847_5c5b34f1c1';
    const actual = [
      ...tracksOf('/audioplayer_1631288900_3773d88ebc'),
      ...tracksOf('/audioplayer_1631287847_5c5b34f1c1'),
    ];
    expect(actual.map((t) => t.location)).toEqual(
      packaged.map(([suffix, stamp]) => `downloaded_assets/${folder(suffix)}/file_${stamp}.mp3`),
    );
    actual.forEach((t, i) => {
      const title = packaged[i]![2];
      if (title.endsWith(' ')) expect(t.metadata.title).toMatch(new RegExp(`^${title}\\S`));
      else expect(t.metadata.title).toBe(title);
    });
    expect(new Set(actual.map((t) => t.metadata.artist))).toEqual(new Set([GROUP_NAME]));
  });
});
