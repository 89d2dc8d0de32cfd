import { cssTextStyle, mergeTextStyle, type CssTextStyle } from '../../shell/theme/textStyle';
import type { AppTheme } from '../../config/model/theme';
import type { FontFamilyName, TextStyle } from '../../config/model/visual';

/** Line height of each family's own metrics (ascent + descent over the em), as text without a set height uses. */
const LINE_HEIGHT: Readonly<Record<FontFamilyName, number>> = { Lato: 1.2, Roboto: 1.171875, 'Open Sans': 1.362 };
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
  return size * (style.fontFamily ? LINE_HEIGHT[style.fontFamily] : DEFAULT_LINE_HEIGHT);
}
