import { cssColor, type TextStyle } from '../../config/model/visual';

// Plain style helpers: the first frame draws with them, before any style engine has loaded.

/** CSS font stack of a configured family; the fonts are bundled with the app. */
export function fontStack(family: string | undefined): string {
  const base = '"Roboto", "Helvetica Neue", Arial, sans-serif';
  return family ? `"${family}", ${base}` : base;
}

export interface CssTextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: string;
}

export function cssTextStyle(style: TextStyle | undefined): CssTextStyle {
  if (!style) return {};
  const css: CssTextStyle = {};
  if (style.fontFamily) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** The configured style of a role merged over an inherited one (the configuration sets only a few fields). */
export function mergeTextStyle(base: TextStyle | undefined, override: TextStyle | undefined): TextStyle {
  return { ...base, ...override };
}
