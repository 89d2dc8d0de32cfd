import { describe, expect, it } from 'vitest';
import { AudioSourceType } from '../model/playlistConfig';
import { parseContentHosts, rewriteContentHost } from './contentHosts';
import { playlistFromCatalogue, readCatalogue, STORED_CONTENT_HOST, streamHostRewrites } from './playlists';
import { PLAYLIST_DATA } from './playlistData';

const rewrites = parseContentHosts(
  'Konten.Lumaren.Example=https://mirror.example/audio/, *.arsip-audio.example=http://files.example:8080 arsip-audio.example=//archive.example bad=ftp://x =https://y',
);

describe('content host setting', () => {
  it('reads host=base pairs, leaving out malformed ones', () => {
    expect(rewrites).toEqual([
      { host: 'konten.lumaren.example', base: 'https://mirror.example/audio' },
      { host: '*.arsip-audio.example', base: 'http://files.example:8080' },
      { host: 'arsip-audio.example', base: '//archive.example' },
    ]);
    expect(parseContentHosts('')).toEqual([]);
  });

  it.each([
    [
      'http://konten.lumaren.example/konten/audio/2021/09/01%20Ya%20Nabi.mp3',
      'https://mirror.example/audio/konten/audio/2021/09/01%20Ya%20Nabi.mp3',
    ],
    ["HTTP://KONTEN.lumaren.example/a/Do'a%2C(1).mp3", "https://mirror.example/audio/a/Do'a%2C(1).mp3"],
    ['Https://fs121.arsip-audio.example/7/items/x/13%20Tema.ogg', 'http://files.example:8080/7/items/x/13%20Tema.ogg'],
    // The archive's main host is not under the wildcard's name; its base keeps the scheme as stored.
    ['Https://arsip-audio.example/download/x/a%20b.mp3', 'Https://archive.example/download/x/a%20b.mp3'],
    ['https://konten.lumaren.example.evil.example/a.mp3', 'https://konten.lumaren.example.evil.example/a.mp3'],
    [
      'downloaded_assets/audioplayer_1631287847_5c5b34f1c1/file_1.mp3',
      'downloaded_assets/audioplayer_1631287847_5c5b34f1c1/file_1.mp3',
    ],
  ])('moves %s to %s', (address, moved) => {
    expect(rewriteContentHost(address, rewrites)).toBe(moved);
  });

  it('moves the catalogue streams and leaves the packaged files in place', () => {
    const moved = readCatalogue(PLAYLIST_DATA, rewrites);
    const stored = readCatalogue(PLAYLIST_DATA, []);
    const route = '/audioplayeronline_1631141185_e002901d26';
    const capital = stored.folders.filter((folder) => folder.path.startsWith('Https://'));
    expect(capital).toHaveLength(1);
    const track = (data: typeof moved) => playlistFromCatalogue(data, route).tracks[13]!;
    expect(track(moved).location).toBe(track(stored).location.replace(/^Https:\/\/[^/]+/, 'http://files.example:8080'));
    for (const folder of moved.folders) {
      const onStandIn = /konten\.lumaren|arsip-audio\.example/i.test(folder.path);
      expect(onStandIn, folder.path).toBe(false);
      if (folder.sourceType === AudioSourceType.assets) expect(folder.path).toMatch(/^downloaded_assets\//);
    }
  });

  it('follow the content host of the pages and pictures, unless a pair names it', () => {
    const address = `Https://${STORED_CONTENT_HOST}/konten/audio/a%20b.mp3`;
    const moved = (pairs: string, host: string) =>
      rewriteContentHost(address, streamHostRewrites(parseContentHosts(pairs), host));
    expect(moved('', STORED_CONTENT_HOST)).toBe(address);
    expect(moved('', 'pages.example')).toBe('Https://pages.example/konten/audio/a%20b.mp3');
    // A content host given as an origin (the local stand-in service) sets the scheme too.
    expect(moved('', 'http://127.0.0.1:4174/')).toBe('http://127.0.0.1:4174/konten/audio/a%20b.mp3');
    expect(moved(`${STORED_CONTENT_HOST}=https://mirror.example`, 'pages.example')).toBe(
      'https://mirror.example/konten/audio/a%20b.mp3',
    );
  });
});
