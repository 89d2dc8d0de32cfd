import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserScreen } from './browser';

const browserScreen = createBrowserScreen();

/** A Wake Lock API whose requests the test answers one by one. */
function stubWakeLock() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const answers: (() => void)[] = [];
  const request = vi.fn(
    () =>
      new Promise((resolve) => {
        const sentinel = {
          released: false,
          release: async () => {
            sentinel.released = true;
          },
        };
        sentinels.push(sentinel);
        answers.push(() => resolve(sentinel));
      }),
  );
  vi.stubGlobal('navigator', { wakeLock: { request } });
  return { sentinels, answers, request };
}

afterEach(async () => {
  await browserScreen.keepScreenOn(false).catch(() => {});
  vi.unstubAllGlobals();
});

describe('keeping the screen on', () => {
  it('holds one lock through a quick off and on, and none once switched off', async () => {
    const { sentinels, answers, request } = stubWakeLock();
    const first = browserScreen.keepScreenOn(true);
    await browserScreen.keepScreenOn(false);
    const second = browserScreen.keepScreenOn(true);
    answers.forEach((answer) => answer());
    await Promise.all([first, second]);
    expect(request).toHaveBeenCalledOnce();
    expect(sentinels.map((s) => s.released)).toEqual([false]);
    await browserScreen.keepScreenOn(false);
    expect(sentinels.map((s) => s.released)).toEqual([true]);
  });

  it('lets go of a lock that arrives after it was switched off', async () => {
    const { sentinels, answers } = stubWakeLock();
    const on = browserScreen.keepScreenOn(true);
    await browserScreen.keepScreenOn(false);
    answers[0]!();
    await on;
    expect(sentinels[0]!.released).toBe(true);
  });
});
