// Writes small stand-in card images (PNG) for the dashboard fixtures and benchmarks:
//   node scripts/make-standin-images.mjs
// Each image is a flat colour with a lighter band, different for every index, so
// the cards are told apart on screenshots while the files stay a few hundred bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { encodePng } from './png-encode.mjs';

export const STANDIN_DIR = resolve(import.meta.dirname, '../public/downloaded_assets/standin');
export const STANDIN_COUNT = 24;
const SIZE = 96;

function hsl(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function standinPng(index) {
  const base = hsl((index * 47) % 360, 0.45, 0.42);
  const band = hsl((index * 47 + 20) % 360, 0.5, 0.7);
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    const inBand = y >= SIZE * 0.3 && y < SIZE * 0.45;
    for (let x = 0; x < SIZE; x++) pixels.set(inBand ? band : base, (y * SIZE + x) * 3);
  }
  return encodePng(SIZE, SIZE, pixels, 3);
}

export const standinName = (index) => `card-${String(index).padStart(2, '0')}.png`;

mkdirSync(STANDIN_DIR, { recursive: true });
let total = 0;
for (let i = 0; i < STANDIN_COUNT; i++) {
  const png = standinPng(i);
  total += png.length;
  writeFileSync(join(STANDIN_DIR, standinName(i)), png);
}
console.log(`${STANDIN_COUNT} stand-in images, ${total} bytes, in ${STANDIN_DIR}`);
