import { cssTextStyle, mergeTextStyle, type CssTextStyle } from '../../shell/theme/textStyle';
import type { AppTheme } from '../../config/model/theme';
import type { FontFamilyName, TextStyle } from '../../config/model/visual';

/**
 * Ascent and descent of each family over the em. A line without a set height is as high as the two
 * rounded to whole pixels each, as the browser lays it out.
 */
const LINE_METRICS: Readonly<Record<FontFamilyName, { ascent: number; descent: number }>> = {
  Lato: { ascent: 1974 / 2000, descent: 426 / 2000 },
  Roboto: { ascent: 1900 / 2048, descent: 500 / 2048 },
  'Open Sans': { ascent: 2189 / 2048, descent: 600 / 2048 },
};
const DEFAULT_LINE_HEIGHT = 1.2;
const DEFAULT_FONT_SIZE = 14;

/** Text without a style of its own inherits the theme's body style, as text on a page does. */
function inheritedTextStyle(theme: AppTheme, style: TextStyle): TextStyle {
  return mergeTextStyle(theme.textTheme.bodyMedium, style);
}

/** The CSS of a configured text: blanks kept as written, lines wrapped, the family's own line height. */
export function cssOfText(
  theme: AppTheme,
  style: TextStyle,
): CssTextStyle & { whiteSpace: 'pre-wrap'; lineHeight: 'normal'; margin: 0 } {
  return { ...cssTextStyle(inheritedTextStyle(theme, style)), whiteSpace: 'pre-wrap', lineHeight: 'normal', margin: 0 };
}

/** Height of one line of the text, to size a tile before it is measured. */
export function estimatedLineHeight(style: TextStyle): number {
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  if (!style.fontFamily) return size * DEFAULT_LINE_HEIGHT;
  const { ascent, descent } = LINE_METRICS[style.fontFamily];
  return Math.round(size * ascent) + Math.round(size * descent);
}

/** The browser lays lengths out in 64ths of a pixel, cutting off what is finer. */
const LAYOUT_UNITS_PER_PX = 64;

/** A length set in CSS pixels as the browser lays it out. */
export function layoutLength(px: number): number {
  return Math.floor(px * LAYOUT_UNITS_PER_PX) / LAYOUT_UNITS_PER_PX;
}
