import type { HapticsPlatform } from './types';

/** Counts the feedback the app asked for. */
export class FakeHaptics implements HapticsPlatform {
  selectionClicks = 0;

  async selectionClick(): Promise<void> {
    this.selectionClicks++;
  }
}
