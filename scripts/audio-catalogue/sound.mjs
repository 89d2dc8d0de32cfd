// Short melodies and cover pictures for the packaged songs: each song gets its
// own tune (notes of a pentatonic scale picked by a seeded generator) and its
// own colour, so the files are real, distinct and a few kilobytes each.
import { Mp3Encoder } from '@breezystack/lamejs';
import { deflateSync } from 'node:zlib';
import { pick, seededRandom, seedOf } from './random.mjs';

export const SAMPLE_RATE = 22050;
const BIT_RATE_KBPS = 32;
const NOTE_SECONDS = 0.5;
const NOTES = 6;
const FRAME = 1152;
const PEAK = 0.45 * 32767;
// A minor pentatonic scale over two octaves, in Hz.
const SCALE = [220, 261.63, 293.66, 329.63, 392, 440, 523.25, 587.33, 659.25, 783.99];

/** The samples of one tune: notes with a soft attack and decay and a quiet octave above. */
export function tuneSamples(seed) {
  const random = seededRandom(seedOf(seed));
  const perNote = Math.round(NOTE_SECONDS * SAMPLE_RATE);
  const samples = new Int16Array(perNote * NOTES);
  for (let n = 0; n < NOTES; n++) {
    const frequency = pick(random, SCALE);
    for (let i = 0; i < perNote; i++) {
      const t = i / SAMPLE_RATE;
      const envelope = Math.min(1, i / (0.02 * SAMPLE_RATE)) * Math.exp(-3 * t);
      const wave = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples[n * perNote + i] = Math.round((PEAK * envelope * wave) / 1.3);
    }
  }
  return samples;
}

/** Mono mp3 frames of the samples. */
export function encodeMp3(samples) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BIT_RATE_KBPS);
  const parts = [];
  for (let i = 0; i < samples.length; i += FRAME) parts.push(encoder.encodeBuffer(samples.subarray(i, i + FRAME)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}

const COVER_SIZE = 64;
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const channel = (hue, shift, light) =>
  Math.max(0, Math.min(255, Math.round(255 * (light + 0.35 * Math.cos(((hue + shift) * Math.PI) / 180)))));

/** A square PNG cover: a disc of one colour on a darker ground of the same hue. */
export function coverPng(hue) {
  const rows = [];
  const middle = COVER_SIZE / 2;
  for (let y = 0; y < COVER_SIZE; y++) {
    const row = Buffer.alloc(1 + COVER_SIZE * 3);
    for (let x = 0; x < COVER_SIZE; x++) {
      const inDisc = (x - middle) ** 2 + (y - middle) ** 2 < (COVER_SIZE * 0.3) ** 2;
      const light = inDisc ? 0.6 : 0.3;
      row.set([channel(hue, 0, light), channel(hue, 240, light), channel(hue, 120, light)], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(COVER_SIZE, 0);
  header.writeUInt32BE(COVER_SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
