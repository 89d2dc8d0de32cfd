// Short melodies and cover pictures for the packaged songs: each song gets its
// own tune (notes of a pentatonic scale picked by a seeded generator) and its
// own colour, so the files are real, distinct and a few kilobytes each.
import { Mp3Encoder } from '@breezystack/lamejs';
import { encodePng } from '../png-encode.mjs';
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
const channel = (hue, shift, light) =>
  Math.max(0, Math.min(255, Math.round(255 * (light + 0.35 * Math.cos(((hue + shift) * Math.PI) / 180)))));

/** A square PNG cover: a disc of one colour on a darker ground of the same hue. */
export function coverPng(hue) {
  const pixels = Buffer.alloc(COVER_SIZE * COVER_SIZE * 3);
  const middle = COVER_SIZE / 2;
  for (let y = 0; y < COVER_SIZE; y++) {
    for (let x = 0; x < COVER_SIZE; x++) {
      const inDisc = (x - middle) ** 2 + (y - middle) ** 2 < (COVER_SIZE * 0.3) ** 2;
      const light = inDisc ? 0.6 : 0.3;
      pixels.set(
        [channel(hue, 0, light), channel(hue, 240, light), channel(hue, 120, light)],
        (y * COVER_SIZE + x) * 3,
      );
    }
  }
  return encodePng(COVER_SIZE, COVER_SIZE, pixels, 3);
}
