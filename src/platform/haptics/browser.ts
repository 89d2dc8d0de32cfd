import type { HapticsPlatform } from './types';

/** Short enough to feel like Android's selection tick rather than a buzz. */
const SELECTION_CLICK_MS = 10;

export const browserHaptics = {
  async selectionClick(): Promise<void> {
    // Only some browsers vibrate (and only after a user gesture); elsewhere this is a no-op.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(SELECTION_CLICK_MS);
      } catch {
        // A refused vibration is not worth a failure.
      }
    }
  },
} satisfies HapticsPlatform;
