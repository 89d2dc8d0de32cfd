// Generates the two small mp3 files the audio browser tests and the benchmark play:
//   node scripts/make-audio-fixtures.mjs
// Both are a few seconds of a soft tone (mono, 22.05 kHz); "cover-tone.mp3" starts with an
// ID3v2.3 tag holding a title, an artist and a front-cover picture, "plain-tone.mp3" has no tag.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';
import { id3v2Tag } from './id3v2-tag.mjs';
import { drawMusicNote } from './make-music-icon.mjs';

export const AUDIO_FIXTURES = resolve(import.meta.dirname, '../e2e/fixtures/audio');
const SAMPLE_RATE = 22_050;
const KBPS = 32;
const SECONDS = 6;
const BLOCK = 1152;
const VOLUME = 0.2 * 0x7fff;

function tone(frequency) {
  const samples = new Int16Array(SAMPLE_RATE * SECONDS);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.round(VOLUME * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts = [];
  for (let at = 0; at < samples.length; at += BLOCK) parts.push(encoder.encodeBuffer(samples.subarray(at, at + BLOCK)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}

mkdirSync(AUDIO_FIXTURES, { recursive: true });
const cover = drawMusicNote([0xaa, 0x33, 0x33], [0xff, 0xf3, 0xee], 64);
const tagged = Buffer.concat([
  id3v2Tag({ title: 'Cover Tone', artist: 'Stand-in Ensemble', picture: { mime: 'image/png', data: cover } }),
  tone(440),
]);
writeFileSync(join(AUDIO_FIXTURES, 'cover-tone.mp3'), tagged);
writeFileSync(join(AUDIO_FIXTURES, 'plain-tone.mp3'), tone(660));
writeFileSync(join(AUDIO_FIXTURES, 'cover-picture.png'), cover);
console.log(`wrote ${AUDIO_FIXTURES}: cover-tone.mp3 (${tagged.length} bytes), plain-tone.mp3, cover-picture.png`);
