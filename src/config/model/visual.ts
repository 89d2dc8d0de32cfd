/** Colours, text styles, icons, images and insets as the configuration writes them. */

/** A 32-bit ARGB colour, as in 0xFF206150. */
export type Argb = number;

type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';

export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** Package that ships the font; carried for equality, not read. */
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export type FontFamilyName = 'Lato' | 'Open Sans' | 'Roboto';

export interface TextStyle {
  readonly fontFamily?: FontFamilyName;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

export interface BorderSideSpec {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface RoundedShapeSpec {
  readonly side: BorderSideSpec;
  readonly radius: number;
}

export interface IconThemeSpec {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

/** An image packaged with the app (a path under the public folder, such as "downloaded_assets/…"). */
export interface AssetImageSpec {
  readonly kind: 'asset';
  readonly path: string;
}

/** An image loaded from the network; two are equal when their addresses are. */
export interface NetworkImageSpec {
  readonly kind: 'network';
  readonly url: string;
  readonly scale: number;
}

export type ImageSpec = AssetImageSpec | NetworkImageSpec;

export const assetImage = (path: string): AssetImageSpec => ({ kind: 'asset', path });
export const networkImage = (url: string, scale = 1): NetworkImageSpec => ({ kind: 'network', url, scale });

function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** CSS form of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** The colour with its alpha replaced by the given opacity (0…1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}
