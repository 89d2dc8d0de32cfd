import type { ScreenEntry } from '../config/model/screenEntry';
import { firstCardImages } from '../dashboard/firstCardImages';
import type { AfterFirstFrame } from '../lib/firstFrame';

/** The start screen's first cards whose pictures are fetched ahead; more lie below the first screen. */
const WARMED_CARDS = 4;

/**
 * Fetches and decodes the pictures of the start screen's first cards while the start-up runs, so
 * the first frame draws them instead of the frame after their decoding. The pictures are held
 * until that frame is drawn; a picture that fails to load is left to its card.
 */
export function warmStartImages(
  start: ScreenEntry,
  screens: readonly ScreenEntry[],
  afterFirstFrame: AfterFirstFrame,
): void {
  if (typeof Image === 'undefined') return;
  const held = firstCardImages(start, screens, WARMED_CARDS).map((url) => {
    const image = new Image();
    image.src = url;
    // Test environments may have images without decoding.
    if (typeof image.decode === 'function') image.decode().catch(() => {});
    return image;
  });
  if (held.length > 0) afterFirstFrame(() => held.splice(0));
}
