import type { Argb } from '../../config/model/visual';

/** The least contrast at which text of normal size reads well (WCAG AA). */
export const READABLE_CONTRAST = 4.5;

const channels = (color: Argb) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff] as const;

/** The colour as it shows over an opaque background. */
function over(color: Argb, background: Argb): readonly number[] {
  const alpha = ((color >>> 24) & 0xff) / 0xff;
  const back = channels(background);
  return channels(color).map((value, i) => value * alpha + back[i]! * (1 - alpha));
}

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 0xff;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast ratio (1 to 21) of text in `color` on the opaque `background`. */
export function contrastRatio(color: Argb, background: Argb): number {
  const text = luminance(over(color, background));
  const back = luminance(channels(background));
  return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
}

/** The first of `colors` that reads on `background`; when none does, the one that reads best. */
export function readableTextColor(background: Argb, colors: readonly [Argb, ...Argb[]]): Argb {
  const readable = colors.find((color) => contrastRatio(color, background) >= READABLE_CONTRAST);
  if (readable !== undefined) return readable;
  return colors.reduce((best, color) =>
    contrastRatio(color, background) > contrastRatio(best, background) ? color : best,
  );
}
