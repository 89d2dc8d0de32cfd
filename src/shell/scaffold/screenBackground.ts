import type { CSSProperties } from 'react';
import { cssColor, type Argb, type ImageSpec } from '../../config/model/visual';

/** Where an image of the configuration is loaded from. */
export function imageUrlOf(image: ImageSpec): string {
  return image.kind === 'asset' ? image.path : image.url;
}

/** A box of the colour with, when given, the image over it: covering, centred, not repeated. */
export function screenBackgroundDecoration(color: Argb, image?: ImageSpec): CSSProperties {
  const decoration: CSSProperties = { backgroundColor: cssColor(color) };
  if (image) {
    decoration.backgroundImage = `url(${JSON.stringify(imageUrlOf(image))})`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
