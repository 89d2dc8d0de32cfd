import { describe, expect, it } from 'vitest';
import { AUDIO_CATALOGUE_ROWS } from '../../test/audioCatalogueTable';
import { readAppConfiguration } from '../app/index';
import { isAudioPlayerScreenConfig } from '../model/audioPlayerScreenConfig';
import type { PlaylistConfig } from '../model/playlistConfig';
import { keywordsFor } from './keywords';
import { playlistFor } from './playlists';

describe('the app configuration', () => {
  it('holds the catalogue playlists and keywords in the audio records, in screen-list order', () => {
    const audio = readAppConfiguration().screens.flatMap(({ config }) =>
      isAudioPlayerScreenConfig(config) ? [config] : [],
    );
    expect(audio.map((record) => record.route)).toEqual(AUDIO_CATALOGUE_ROWS.map(([route]) => route));
    for (const record of audio) {
      const playlist = record.playlist as PlaylistConfig;
      const fresh = playlistFor(record.route).tracks;
      expect(playlist.tracks.map((t) => [t.sourceType, t.location, t.metadata.title, t.metadata.artist])).toEqual(
        fresh.map((t) => [t.sourceType, t.location, t.metadata.title, t.metadata.artist]),
      );
      expect(record.tags).toEqual(keywordsFor(record.route));
    }
    // Every record holds objects of its own.
    expect(new Set(audio.map((record) => record.tags)).size).toBe(47);
  });
});
