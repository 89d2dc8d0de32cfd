// Draws the audio screens' default cover, two beamed music notes on a round badge:
//   node scripts/make-music-icon.mjs
// Writes src/audio_player/audio_utilities/assets/music-icon.png. `drawMusicNote` is also used
// for the cover pictures of the browser tests' mp3 files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png-encode.mjs';

export const MUSIC_ICON = resolve(import.meta.dirname, '../src/audio_player/audio_utilities/assets/music-icon.png');
const SIZE = 192;
const SAMPLES = 4; // per axis, for smooth edges

/** The shapes on a 192 × 192 canvas: is (x, y) on the note? (The app icons draw it too.) */
export function onNote(x, y) {
  const head = (cx, cy) => {
    const angle = (-20 * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * Math.cos(angle) - dy * Math.sin(angle);
    const v = dx * Math.sin(angle) + dy * Math.cos(angle);
    return (u / 23) ** 2 + (v / 16) ** 2 <= 1;
  };
  const stem = (left, top, bottom) => x >= left && x <= left + 8 && y >= top && y <= bottom;
  // The beam runs from the first stem's top to the second's, 20 thick.
  const beamTop = 50 + ((x - 81) * (34 - 50)) / (153 - 81);
  const beam = x >= 81 && x <= 161 && y >= beamTop && y <= beamTop + 20;
  return head(70, 138) || head(142, 122) || stem(85, 50, 136) || stem(157, 34, 120) || beam;
}

function onBadge(x, y) {
  return (x - SIZE / 2) ** 2 + (y - SIZE / 2) ** 2 <= (SIZE / 2 - 2) ** 2;
}

/** RGBA pixels of the badge in `background` with the note in `note` (both [r, g, b]). */
export function drawMusicNote(background, note, size = SIZE) {
  const scale = SIZE / size;
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let badge = 0;
      let mark = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * scale;
          const y = (py + (sy + 0.5) / SAMPLES) * scale;
          if (onBadge(x, y)) badge++;
          if (onNote(x, y)) mark++;
        }
      }
      const total = SAMPLES * SAMPLES;
      const share = mark / Math.max(badge, 1);
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(background[c] * (1 - share) + note[c] * share);
      pixels[at + 3] = Math.round((255 * badge) / total);
    }
  }
  return encodePng(size, size, pixels);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(MUSIC_ICON), { recursive: true });
  // The app's primary green with a white note.
  writeFileSync(MUSIC_ICON, drawMusicNote([0x20, 0x61, 0x50], [0xff, 0xff, 0xff]));
  console.log(`wrote ${MUSIC_ICON}`);
}
