// Writes the files the local stand-in content service answers with: a few short tunes, each as mp3 and as
// ogg, and a few background pictures. The service hands them out by address, cycling through them:
//   node scripts/make-standin-content.mjs
// The ogg files are encoded by Debian's `oggenc` (package vorbis-tools), needed only to run this script;
// its output is committed, so neither the app nor the service needs it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodeMp3, SAMPLE_RATE, tuneSamples } from './audio-catalogue/sound.mjs';
import { encodePng } from './png-encode.mjs';
import { STAND_IN_FILES, STAND_IN_PICTURES, STAND_IN_TUNES, pictureName, tuneName } from './standin-service/files.mjs';

/** A mono 16-bit WAV file of the samples, which `oggenc` reads. */
function wav(samples) {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(SAMPLE_RATE, 24);
  head.writeUInt32LE(SAMPLE_RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function encodeOgg(samples, serial, dir) {
  const input = join(dir, 'tune.wav');
  const output = join(dir, 'tune.ogg');
  writeFileSync(input, wav(samples));
  // Quality -1 is the lowest: a few kilobytes for a few seconds of mono. A fixed serial number keeps the
  // files the same from run to run.
  execFileSync('oggenc', ['--quiet', '-q', '-1', '--serial', String(serial), '-o', output, input]);
  return readFileSync(output);
}

const PICTURE_WIDTH = 180;
const PICTURE_HEIGHT = 320;

/**
 * A portrait background: a pale vertical gradient of one hue with a softly lit disc, light enough for the
 * list's dark text over it.
 */
function picture(index) {
  const hue = (index * 360) / STAND_IN_PICTURES;
  const tone = (shift, light) =>
    Math.round(255 * Math.max(0, Math.min(1, light + 0.12 * Math.cos(((hue + shift) * Math.PI) / 180))));
  const radius = PICTURE_WIDTH * 0.32;
  const pixels = Buffer.alloc(PICTURE_WIDTH * PICTURE_HEIGHT * 3);
  for (let y = 0; y < PICTURE_HEIGHT; y++) {
    for (let x = 0; x < PICTURE_WIDTH; x++) {
      const distance = Math.hypot(x - PICTURE_WIDTH / 2, y - PICTURE_HEIGHT * 0.3);
      const glow = Math.max(0, Math.min(1, (radius - distance) / 12));
      const light = 0.8 - (0.08 * y) / PICTURE_HEIGHT + 0.1 * glow;
      pixels.set([tone(0, light), tone(240, light), tone(120, light)], (y * PICTURE_WIDTH + x) * 3);
    }
  }
  return encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, pixels, 3);
}

mkdirSync(STAND_IN_FILES, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'standin-'));
let total = 0;
const write = (name, bytes) => {
  writeFileSync(join(STAND_IN_FILES, name), bytes);
  total += bytes.length;
};
try {
  for (let i = 0; i < STAND_IN_TUNES; i++) {
    const samples = tuneSamples(`stand-in tune ${i}`);
    write(tuneName(i, 'mp3'), encodeMp3(samples));
    write(tuneName(i, 'ogg'), encodeOgg(samples, i + 1, work));
  }
  for (let i = 0; i < STAND_IN_PICTURES; i++) write(pictureName(i), picture(i));
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`${STAND_IN_TUNES * 2} tunes and ${STAND_IN_PICTURES} pictures, ${total} bytes`);
