// Draws the installed app's icons, a white crescent around two beamed music notes on the app's green:
//   node scripts/make-app-icons.mjs
// Writes public/icons/: `icon-192.png` and `icon-512.png` (a rounded square, for launchers that show
// the icon as it is) and `icon-maskable-512.png` (full bleed, its mark inside the central circle that
// every launcher's mask keeps).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onNote } from './make-music-icon.mjs';
import { encodePng } from './png-encode.mjs';

export const ICON_DIR = resolve(import.meta.dirname, '../public/icons');

/** The configuration's primary colour (src/config/app/theme.ts) and the mark's white. */
const GREEN = [0x20, 0x61, 0x50];
const WHITE = [0xff, 0xff, 0xff];
const SAMPLES = 4; // per axis, for smooth edges
const CORNER = 0.22;
/** A maskable icon's mark stays inside the circle of 40% of its size around the centre. */
const MASKABLE_SCALE = 0.8;

export const APP_ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** The mark on a unit canvas: the crescent opens to the upper right, where the notes sit. */
function onMark(x, y) {
  const crescent = inCircle(x, y, 0.5, 0.5, 0.42) && !inCircle(x, y, 0.6, 0.42, 0.37);
  // The notes' 192-unit drawing, shrunk to half the icon and set in the crescent's hollow.
  const notes = onNote(96 + (x - 0.56) * 384, 96 + (y - 0.47) * 384);
  return crescent || notes;
}

/** The rounded square of the plain icons on a unit canvas. */
function onRoundedSquare(x, y) {
  const dx = Math.max(CORNER - x, x - (1 - CORNER), 0);
  const dy = Math.max(CORNER - y, y - (1 - CORNER), 0);
  return dx * dx + dy * dy <= CORNER * CORNER;
}

/** The PNG of one icon. */
export function drawAppIcon({ size, maskable }) {
  const scale = maskable ? MASKABLE_SCALE : 1;
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let ground = 0;
      let mark = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          if (maskable || onRoundedSquare(x, y)) ground++;
          if (onMark(0.5 + (x - 0.5) / scale, 0.5 + (y - 0.5) / scale)) mark++;
        }
      }
      const share = mark / Math.max(ground, 1);
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(GREEN[c] * (1 - share) + WHITE[c] * share);
      pixels[at + 3] = Math.round((255 * ground) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(size, size, pixels);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(ICON_DIR, { recursive: true });
  for (const icon of APP_ICONS) {
    const png = drawAppIcon(icon);
    writeFileSync(join(ICON_DIR, icon.file), png);
    console.log(`wrote ${icon.file} (${png.length} bytes)`);
  }
}
