import { describe, expect, it } from 'vitest';
import { screenFields } from '../../test/fixtures';
import { AUDIO_PLAYER_FLAGS, AudioPlayerScreenConfig, copyAudioPlayerScreenConfig } from './audioPlayerScreenConfig';
import {
  AudioSourceType,
  audioSourceTypeIndex,
  audioSourceTypeText,
  PlaylistConfig,
  TrackConfig,
  TrackMetadata,
} from './playlistConfig';
import type { ToolbarAction } from './screenConfig';

const ROUTE = '/audioplayeronline_1650000000_0123456789';

const track = (location: string, title = 'Track', artist?: string) =>
  new TrackConfig({ sourceType: AudioSourceType.network, location, metadata: new TrackMetadata({ title, artist }) });

const record = (playlist: PlaylistConfig, title = 'Sholawat') =>
  new AudioPlayerScreenConfig({ ...screenFields(ROUTE, { title, tags: ['sholawat'] }), playlist });

describe('audio records', () => {
  it('compare the screen record by value, the playlist and its tracks by identity', () => {
    const playlist = new PlaylistConfig({ tracks: [track('https://audio.example/a.mp3')] });
    expect(record(playlist).equals(record(playlist))).toBe(true);
    expect(record(playlist).equals(record(playlist, 'Other'))).toBe(false);
    // Two playlists with the same tracks are still two playlists: each keys its own screen state.
    const twin = new PlaylistConfig({ tracks: playlist.tracks });
    expect(record(playlist).equals(record(twin))).toBe(false);
    expect(track('x').equals(track('x'))).toBe(false);
    expect(new TrackMetadata({ title: 'A', artist: 'B' }).equals(new TrackMetadata({ title: 'A', artist: 'B' }))).toBe(
      true,
    );
    expect(new TrackMetadata({ title: 'A' }).equals(new TrackMetadata({ title: 'A', artist: 'B' }))).toBe(false);
  });

  it('are frozen through to the tracks, so no reader can change the configuration', () => {
    const tracks = [track('https://audio.example/a.mp3')];
    const config = record(new PlaylistConfig({ tracks }));
    tracks.push(track('https://audio.example/b.mp3'));
    const playlist = config.playlist as PlaylistConfig;
    expect(playlist.tracks).toHaveLength(1);
    for (const value of [config, config.tags, config.playerFlags, playlist, playlist.tracks, playlist.tracks[0]]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
    expect(Object.isFrozen(playlist.tracks[0]!.metadata)).toBe(true);
  });

  it('copy with other toolbar actions and keep every other field', () => {
    const config = record(new PlaylistConfig({ tracks: [] }));
    const action = { key: 'extra' } as unknown as ToolbarAction;
    const copy = copyAudioPlayerScreenConfig(config, [action]);
    expect(copy.toolbarActions).toEqual([action]);
    expect(copy.playlist).toBe(config.playlist);
    expect(copy.playerFlags).toEqual(AUDIO_PLAYER_FLAGS);
    expect(copy.equals(config)).toBe(false);
    expect(copyAudioPlayerScreenConfig(config, []).equals(config)).toBe(true);
    expect([copy.pageLabel, copy.moduleName, copy.kind]).toEqual([
      'Audio player page',
      'audio_player_activity',
      'audioPlayer',
    ]);
  });

  it('number and name the source types in their order', () => {
    expect([audioSourceTypeIndex(AudioSourceType.assets), audioSourceTypeIndex(AudioSourceType.network)]).toEqual([
      0, 1,
    ]);
    expect(audioSourceTypeIndex('cassette' as AudioSourceType)).toBe(-1);
    expect(audioSourceTypeText(AudioSourceType.network)).toBe('AudioSourceType.network');
  });
});
