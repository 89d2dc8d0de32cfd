// Whether a text the app draws over a packaged image can be read, decided from its configured style.
// An image repeats a text only where the app draws it unreadably or not at all.

/** Alpha above which a text is drawn legibly. */
const LEGIBLE_ALPHA = 0x40;
/** Alpha from which a band hides the image beneath, so the text is read against the band alone. */
const OPAQUE_ALPHA = 0xf0;
/** Contrast a text needs against an opaque band to be read (white on near-white has about 1.1). */
const LEGIBLE_CONTRAST = 1.5;

const alphaOf = (argb) => argb >>> 24;

function luminance(argb) {
  const channel = (shift) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Whether `text`, drawn in `style` over the inherited `base` style on a band of colour `band`
 * (absent: straight over the image), can be read.
 */
export function isLegible(text, style, base, band) {
  if (text === undefined || text.trim() === '') return false;
  const color = style?.color ?? base?.color ?? 0xff000000;
  const fontSize = style?.fontSize ?? base?.fontSize ?? 14;
  if (fontSize <= 0 || alphaOf(color) <= LEGIBLE_ALPHA) return false;
  if (band === undefined || alphaOf(band) < OPAQUE_ALPHA) return true;
  return contrast(color, band) >= LEGIBLE_CONTRAST;
}

/** The colour of the first of a card's title and subtitle it draws legibly, over the theme's body text; else undefined. */
export function shownTextColor(card, theme) {
  const base = theme.textTheme.bodyMedium;
  const shown = [
    [card.title, card.titleStyle],
    [card.subtitle, card.subtitleStyle],
  ].find(([text, style]) => isLegible(text, style, base, card.overlayColor));
  return shown && (shown[1]?.color ?? base?.color ?? 0xff000000);
}

/** Whether a card draws its title or its subtitle legibly in its band. */
export const cardShowsText = (card, theme) => shownTextColor(card, theme) !== undefined;

/** Whether a text of this colour reads better on a light picture than on a dark one. */
export const isDarkInk = (argb) => luminance(argb) < 0.18;
