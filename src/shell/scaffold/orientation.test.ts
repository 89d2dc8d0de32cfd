import { describe, expect, it } from 'vitest';
import { FakeScreen } from '../../platform/screen/fake';
import { allowAllOrientations, lockPortraitOrientation } from './orientation';

describe('orientation requests', () => {
  it('locks to the two portrait orientations and releases to all four', async () => {
    const screen = new FakeScreen();
    lockPortraitOrientation(screen);
    await Promise.resolve();
    expect(screen.orientations).toEqual(['portraitUp', 'portraitDown']);
    allowAllOrientations(screen);
    await Promise.resolve();
    expect(screen.orientations).toEqual(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
  });

  it('never fails when the platform refuses', async () => {
    const screen = new FakeScreen(true);
    expect(() => lockPortraitOrientation(screen)).not.toThrow();
    // A rejected request that escaped would fail the run as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.requests).toBe(1);
  });
});
