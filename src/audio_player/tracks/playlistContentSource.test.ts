import { describe, expect, it } from 'vitest';
import { PlaylistConfig } from '../../config/model/playlistConfig';
import { assetTrack, networkTrack } from '../test/audioFakes';
import { mediaItemLabel } from '../mediaItem';
import { PlaylistContentSource } from './playlistContentSource';

describe('PlaylistContentSource.fetchTracks', () => {
  it('keeps order, length and every address as written but for surrounding white space', async () => {
    const tracks = [
      networkTrack('  https://audio.example/a%20b.mp3\n', 'A', 'Group'),
      assetTrack(' downloaded_assets/audioplayer_1650000000_0123456789/file_1.mp3 ', 'B'),
      networkTrack('Https://audio.example/c.ogg"', 'C'),
      networkTrack('not an address', 'D'),
      networkTrack('https://audio.example/a%20b.mp3', 'A again'),
    ];
    const { data } = await new PlaylistContentSource(new PlaylistConfig({ tracks })).fetchTracks();
    expect(data.map((item) => item.id)).toEqual([
      'https://audio.example/a%20b.mp3',
      'asset:///downloaded_assets/audioplayer_1650000000_0123456789/file_1.mp3',
      'Https://audio.example/c.ogg"',
      'not an address',
      'https://audio.example/a%20b.mp3',
    ]);
    // The same address twice gives two items that compare equal.
    expect(data[0]).not.toBe(data[4]);
    expect(data[0]!.equals(data[4])).toBe(true);
    expect(data.map(mediaItemLabel).slice(0, 2)).toEqual(['A - Group', 'B']);
    expect([data[0]!.album, data[0]!.playable, data[0]!.duration, data[0]!.artUri]).toEqual([
      '',
      true,
      undefined,
      undefined,
    ]);
  });
});
