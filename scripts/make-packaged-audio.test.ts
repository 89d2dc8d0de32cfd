import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { playlistFor } from '../src/config/audio_catalogue/playlists';
import { packagedAudioFiles } from './make-packaged-audio.mjs';

const PACKAGED_ROUTES = ['/audioplayer_1631288900_3773d88ebc', '/audioplayer_1631287847_5c5b34f1c1'];
const tracks = PACKAGED_ROUTES.flatMap((route) => playlistFor(route).tracks);
const PUBLIC = resolve(import.meta.dirname, '../public');
/** Where the mp3 frames begin: after the ID3 header and its synchsafe size. */
const audioStart = (bytes: Buffer) =>
  10 + (((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f));

// Encoding nineteen files takes a second or two alone, longer beside other test files.
const ENCODING_TIMEOUT_MS = 30_000;

describe('packaged songs', () => {
  it('are the committed files, made again byte for byte', { timeout: ENCODING_TIMEOUT_MS }, () => {
    const files = packagedAudioFiles();
    expect(files.map((f) => f.path).sort()).toEqual(tracks.map((t) => resolve(PUBLIC, t.location)).sort());
    for (const { path, bytes } of files) expect(bytes.equals(readFileSync(path)), path).toBe(true);
  });

  it('hold a distinct tune of a few seconds behind a tag with title, artist and cover', async () => {
    const hashes = new Set<string>();
    for (const track of tracks) {
      const bytes = readFileSync(resolve(PUBLIC, track.location));
      hashes.add(
        createHash('sha256')
          .update(bytes.subarray(audioStart(bytes)))
          .digest('hex'),
      );
      const { format, common } = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: true });
      expect([format.codec, common.title, common.artist]).toEqual([
        'MPEG 2 Layer 3',
        track.metadata.title,
        track.metadata.artist,
      ]);
      expect(format.duration).toBeGreaterThan(2);
      expect(format.duration).toBeLessThan(6);
      expect(common.picture?.[0]?.format).toBe('image/png');
      expect(bytes[audioStart(bytes)]).toBe(0xff); // an mp3 frame sync right after the tag
      expect(bytes.length).toBeLessThan(20_000);
    }
    expect(hashes.size).toBe(tracks.length);
  });
});
