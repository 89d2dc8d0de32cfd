// The look of the app's packaged images: one HTML scene per image, drawn by
// Chromium and saved as JPEG or PNG. Each scene shows what its card opens (a
// glyph and a label for the kind of screen, and the screen's title), in a
// colour and pattern of its own, so no two cards look alike. An image whose
// card draws its own texts legibly shows the glyph alone.
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';

const MODULES = resolve(import.meta.dirname, '../../node_modules');
const fontUrl = (path) => pathToFileURL(resolve(MODULES, path)).href;

/** Glyph (Font Awesome 5 solid code point), label and base hue of each kind of image. */
export const KINDS = Object.freeze({
  website: { glyph: 0xf0ac, label: 'Halaman web', hue: 168 },
  custompage: { glyph: 0xf02d, label: 'Halaman', hue: 32 },
  audioplayeronline: { glyph: 0xf001, label: 'Audio', hue: 196 },
  audioplayer: { glyph: 0xf025, label: 'Audio offline', hue: 262 },
  qibla: { glyph: 0xf66b, label: 'Arah kiblat', hue: 140 },
  store: { glyph: 0xf3cd, label: 'Aplikasi', hue: 352 },
  video: { glyph: 0xf03d, label: 'Video', hue: 4 },
  start: { glyph: 0xf678, label: '', hue: 160 },
  drawer: { glyph: 0xf678, label: '', hue: 150 },
});

/** The page every scene is drawn in: the app's fonts and one element to photograph. */
export const SCENE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
@font-face { font-family: Lato; font-weight: 400; src: url(${fontUrl('@fontsource/lato/files/lato-latin-400-normal.woff2')}); }
@font-face { font-family: Lato; font-weight: 700; src: url(${fontUrl('@fontsource/lato/files/lato-latin-700-normal.woff2')}); }
@font-face { font-family: Lato; font-weight: 900; src: url(${fontUrl('@fontsource/lato/files/lato-latin-900-normal.woff2')}); }
@font-face { font-family: FA; font-weight: 900; src: url(${fontUrl('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2')}); }
html, body { margin: 0; background: #000; }
#scene { position: relative; overflow: hidden; font-family: Lato, sans-serif; color: #fff; }
#scene * { box-sizing: border-box; }
#scene > div > * { flex-shrink: 0; }
.glyph { font-family: FA; font-weight: 900; line-height: 1; text-shadow: 0 4px 18px rgba(0,0,0,.25); }
.chip { display: inline-block; padding: 4px 10px; border-radius: 999px; background: rgba(255,255,255,.22);
  font-weight: 700; letter-spacing: .08em; text-transform: uppercase; }
.title { font-weight: 900; line-height: 1.08; text-shadow: 0 2px 10px rgba(0,0,0,.35);
  display: -webkit-box; -webkit-box-orient: vertical; overflow: hidden; overflow-wrap: anywhere; }
.sub { font-weight: 400; opacity: .92; margin-top: 6px; }
</style></head><body><div id="scene"></div></body></html>`;

/** A small deterministic hash of a text, for colours and patterns. */
export function seedOf(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0), 16777619) >>> 0;
  return hash;
}

function patternOf(seed, hue, flat) {
  const ink = `hsla(${hue}, 70%, 85%, ${flat ? 0.35 : 0.18})`;
  switch (seed % 5) {
    case 0:
      return `radial-gradient(circle at 30% 25%, ${ink} 0 18%, transparent 18.5%), radial-gradient(circle at 80% 70%, ${ink} 0 26%, transparent 26.5%)`;
    case 1:
      return `repeating-linear-gradient(${(seed >> 3) % 180}deg, ${ink} 0 14px, transparent 14px 34px)`;
    case 2:
      return `repeating-radial-gradient(circle at 50% 40%, ${ink} 0 8px, transparent 8px 26px)`;
    case 3:
      return `radial-gradient(${ink} 22%, transparent 23%) 0 0 / 36px 36px`;
    default:
      return `conic-gradient(from ${(seed >> 5) % 360}deg at 50% 45%, ${ink} 0 12.5%, transparent 12.5% 25%, ${ink} 25% 37.5%, transparent 37.5% 50%, ${ink} 50% 62.5%, transparent 62.5% 75%, ${ink} 75% 87.5%, transparent 87.5%)`;
  }
}

const START_ACTION = 'MULAI';
const START_HINT = 'Ketuk untuk membuka menu utama';

/** The texts a scene draws, in the order it draws them: none for an image with `text` false. */
export function textsOf(image) {
  if (!image.text) return [];
  const tall = image.kind === 'start' && image.height > image.width;
  const label = KINDS[image.kind].label;
  return [label, image.title, image.subtitle, ...(tall ? [START_ACTION, START_HINT] : [])].filter(Boolean);
}

/**
 * The scene of one image as HTML: { width, height, kind, text, title, subtitle, seed, flat }.
 * Flat scenes (saved as PNG) use no gradients, which keeps the files small.
 */
export function sceneHtml(image) {
  const kind = KINDS[image.kind];
  const { width, height } = image;
  const seed = image.seed;
  const hue = (kind.hue + (seed % 48) - 24 + 360) % 360;
  const dark = image.light ? `hsl(${hue}, 45%, ${76 + (seed % 7)}%)` : `hsl(${hue}, 55%, ${22 + (seed % 9)}%)`;
  const light = `hsl(${(hue + 28) % 360}, 50%, ${image.light ? 88 + (seed % 6) : 40 + (seed % 11)}%)`;
  const base = image.flat ? dark : `linear-gradient(${150 + (seed % 60)}deg, ${light}, ${dark})`;
  const unit = Math.min(width, height);
  const glyph = String.fromCodePoint(kind.glyph);
  const frame = `width:${width}px;height:${height}px;background:${patternOf(seed, hue, image.flat)}, ${base};`;

  if (!image.text) return glyphScene(image, frame, glyph, unit, hue);

  if (image.kind === 'start' || image.kind === 'drawer') return startScene(image, frame, glyph, unit);

  if (width >= height * 1.5) return wideScene(image, frame, glyph, kind);

  // Round cards crop to a circle, so everything sits in the middle, above the card's text band.
  const longestWord = Math.max(0, ...image.title.split(' ').map((word) => word.length));
  const sidePad = Math.round(unit * 0.14);
  // Long words shrink the title so that no word breaks.
  const fitted = (width - 2 * sidePad) / (Math.max(longestWord, 1) * 0.62);
  const titleSize = Math.round(Math.min(unit * (image.title.length > 24 ? 0.09 : 0.115), fitted));
  return `<div style="${frame}display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:${Math.round(unit * 0.05)}px ${sidePad}px ${Math.round(unit * 0.42)}px;">
    <div class="glyph" style="font-size:${Math.round(unit * 0.24)}px;margin-bottom:${Math.round(unit * 0.05)}px">${glyph}</div>
    <div class="chip" style="font-size:${Math.max(9, Math.round(unit * 0.045))}px;margin-bottom:${Math.round(unit * 0.04)}px">${escapeHtml(kind.label)}</div>
    ${image.title ? `<div class="title" style="font-size:${titleSize}px;-webkit-line-clamp:3">${escapeHtml(image.title)}</div>` : ''}
    ${image.subtitle ? `<div class="sub" style="font-size:${Math.round(titleSize * 0.7)}px">${escapeHtml(image.subtitle)}</div>` : ''}
  </div>`;
}

/**
 * The glyph alone, clear of the texts the app draws over the image: above the band of a round
 * or square card, at the right of a wide card and of the drawer's header.
 */
function glyphScene(image, frame, glyph, unit, hue) {
  const wide = image.width >= image.height * 1.5;
  const place = wide
    ? `align-items:center;justify-content:flex-end;padding:0 ${Math.round(image.height * 0.14)}px`
    : `align-items:center;justify-content:center;padding-bottom:${Math.round(unit * 0.46)}px`;
  const ink = image.light ? `color:hsl(${hue}, 40%, 38%);text-shadow:none;` : '';
  return `<div style="${frame}display:flex;${place}">
    <div class="glyph" style="${ink}font-size:${Math.round(unit * (wide ? 0.42 : 0.28))}px">${glyph}</div>
  </div>`;
}

/** A card two cells wide: the glyph beside the texts, both as large as the height allows. */
function wideScene(image, frame, glyph, kind) {
  const { width, height } = image;
  const textWidth = width * 0.6;
  const longestWord = Math.max(1, ...image.title.split(' ').map((word) => word.length));
  const titleSize = Math.round(Math.min(height * 0.16, textWidth / (longestWord * 0.62)));
  // The card draws its own texts at its bottom left, so the glyph keeps to the right.
  return `<div style="${frame}display:flex;align-items:flex-start;justify-content:space-between;padding:${Math.round(height * 0.12)}px ${Math.round(height * 0.12)}px 0 ${Math.round(height * 0.1)}px;">
    <div style="display:flex;flex-direction:column;align-items:flex-start;min-width:0;width:${Math.round(textWidth)}px">
      <div class="chip" style="font-size:${Math.round(height * 0.06)}px;margin-bottom:${Math.round(height * 0.04)}px">${escapeHtml(kind.label)}</div>
      ${image.title ? `<div class="title" style="font-size:${titleSize}px;-webkit-line-clamp:2">${escapeHtml(image.title)}</div>` : ''}
      ${image.subtitle ? `<div class="sub" style="font-size:${Math.round(titleSize * 0.7)}px">${escapeHtml(image.subtitle)}</div>` : ''}
    </div>
    <div class="glyph" style="font-size:${Math.round(height * 0.42)}px;margin-top:${Math.round(height * 0.08)}px">${glyph}</div>
  </div>`;
}

function startScene(image, frame, glyph, unit) {
  const tall = image.height > image.width;
  const action = tall
    ? `<div style="margin-top:${Math.round(unit * 0.12)}px;padding:${Math.round(unit * 0.035)}px ${Math.round(unit * 0.1)}px;border-radius:999px;background:#fff;color:#15473a;font-weight:900;font-size:${Math.round(unit * 0.06)}px;letter-spacing:.04em">${START_ACTION}</div>
       <div style="margin-top:${Math.round(unit * 0.04)}px;font-size:${Math.round(unit * 0.04)}px;opacity:.85">${START_HINT}</div>`
    : '';
  return `<div style="${frame}display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:${Math.round(unit * 0.08)}px">
    <div class="glyph" style="font-size:${Math.round(unit * (tall ? 0.34 : 0.3))}px">${glyph}</div>
    <div class="title" style="font-size:${Math.round(unit * (tall ? 0.15 : 0.13))}px;margin-top:${Math.round(unit * 0.06)}px">${escapeHtml(image.title)}</div>
    ${image.subtitle ? `<div class="sub" style="font-size:${Math.round(unit * 0.055)}px">${escapeHtml(image.subtitle)}</div>` : ''}
    ${action}
  </div>`;
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
