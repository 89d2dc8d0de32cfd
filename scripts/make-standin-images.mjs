// Writes small stand-in card images (PNG) for the dashboard fixtures and benchmarks:
//   node scripts/make-standin-images.mjs
// Each image is a flat colour with a lighter band, different for every index, so
// the cards are told apart on screenshots while the files stay a few hundred bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

export const STANDIN_DIR = resolve(import.meta.dirname, '../public/downloaded_assets/standin');
export const STANDIN_COUNT = 24;
const SIZE = 96;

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

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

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
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    const inBand = y >= SIZE * 0.3 && y < SIZE * 0.45;
    for (let x = 0; x < SIZE; x++) row.set(inBand ? band : base, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
