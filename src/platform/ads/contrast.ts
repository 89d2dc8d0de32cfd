/** Text contrast for the stand-in creatives, whose colours come from the app's options. */

/** The least contrast of any text against what is behind it (WCAG AA for normal text). */
export const MIN_TEXT_CONTRAST = 4.5;

/** An sRGB colour, channels 0 to 255, alpha 0 to 1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export const BLACK: Rgba = Object.freeze({ r: 0, g: 0, b: 0, a: 1 });
export const WHITE: Rgba = Object.freeze({ r: 255, g: 255, b: 255, a: 1 });

/** "#aarrggbb" (the native ad options' form, leading zeros dropped), or undefined when it is not one. */
export function parseArgb(text: string | number | undefined): Rgba | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const argb = parseInt(text.slice(1), 16);
  return { a: ((argb >>> 24) & 0xff) / 255, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

export function cssOf({ r, g, b, a }: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The colour seen where `top` is drawn over the opaque `below`. */
export function over(top: Rgba, below: Rgba): Rgba {
  const mix = (upper: number, lower: number) => Math.round(upper * top.a + lower * (1 - top.a));
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 to 21) of `text` drawn over the opaque `background`. */
export function contrastRatio(text: Rgba, background: Rgba): number {
  const [high, low] = [luminance(over(text, background)), luminance(background)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** Black or white, whichever stands out more on `background`; one of them always reaches 4.5:1. */
function blackOrWhiteOn(background: Rgba): Rgba {
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

/** The configured text colour when it is readable on `background`, else black or white. */
export function readableOn(background: Rgba, configured: Rgba | undefined): Rgba {
  return configured && contrastRatio(configured, background) >= MIN_TEXT_CONTRAST
    ? configured
    : blackOrWhiteOn(background);
}
