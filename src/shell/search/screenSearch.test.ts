/*
 * Checks when the screen search loads its code, builds its index and warms it up. A hand-driven
 * idle queue decides when queued work runs, and a counting module records builds and warm-ups. The
 * tests alternate between flushing promises, so the loaded code reaches the search, and running
 * the queue, so that each step can be seen on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenEntry } from '../../config/model/screenEntry';
import type { IdleScheduler } from '../../lib/frames';
import { aboutConfig } from '../../test/fixtures';
import * as indexModule from './screenTagIndex';
import { AT_ONCE, ScreenSearch } from './screenSearch';

const burdah = new ScreenEntry(
  aboutConfig({ route: '/audioplayeronline_1660448439_00000000a1', tags: ['qasidah', 'burdah'] }),
);
const screens = [burdah];

/** Idle turns run only when the test says so. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  const idle: IdleScheduler = {
    whenIdle: (work) => {
      waiting.push(work);
      // A cancel after the work has run must remove nothing: indexOf then gives -1, which `>>> 0`
      // turns into 4294967295, a start past the end of the queue. A plain -1 would remove the last
      // waiting work instead.
      return () => waiting.splice(waiting.indexOf(work) >>> 0, 1);
    },
  };
  // The queue is emptied before its work runs, so work queued meanwhile waits for the next runAll.
  // That keeps the build and the warm-up it queues in separate turns.
  return { idle, waiting, runAll: () => waiting.splice(0).forEach((work) => work()) };
}

/** The index's code, counting the indexes built from it and their warm-ups. */
function countingCode() {
  const code = {
    built: 0,
    warmedUp: 0,
    ScreenTagIndex: class extends indexModule.ScreenTagIndex {
      constructor(list: readonly ScreenEntry[]) {
        super(list);
        code.built += 1;
      }

      override warmUp() {
        super.warmUp();
        code.warmedUp += 1;
      }
    },
  };
  return code;
}

/**
 * A timer fires after the pending promise callbacks, so a resolved load has reached its `then`
 * handlers by the time this settles.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenSearch', () => {
  it('answers as the index of its screen list, and nothing for the empty query', async () => {
    const search = new ScreenSearch(screens);
    await expect(search.search('burdah')).resolves.toEqual(new indexModule.ScreenTagIndex(screens).match('burdah'));
    await expect(search.search('')).resolves.toEqual([]);
  });

  it('builds its index once, in one idle turn after the code has loaded, and warms it up in the next, however often it is readied', async () => {
    const code = countingCode();
    const { idle, waiting, runAll } = manualIdle();
    const search = new ScreenSearch(screens, async () => code);
    search.prepare(idle);
    await flush();
    expect(waiting).toHaveLength(1);
    expect(code.built).toBe(0);
    runAll();
    // The build queued the warm-up as its last step, so one piece of work waits again.
    expect([code.built, code.warmedUp]).toEqual([1, 0]);
    expect(waiting).toHaveLength(1);
    runAll();
    expect([code.built, code.warmedUp]).toEqual([1, 1]);
    // With the index built and warmed up, neither preparation queues or runs anything more.
    search.prepare(idle);
    search.prepare(AT_ONCE);
    await expect(search.search('burdah')).resolves.toHaveLength(1);
    expect(waiting).toHaveLength(0);
    expect([code.built, code.warmedUp]).toEqual([1, 1]);
  });

  it('builds nothing once its preparation is cancelled, and builds at once without a warm-up for an open strip', async () => {
    const code = countingCode();
    const { idle, waiting, runAll } = manualIdle();
    const search = new ScreenSearch(screens, async () => code);
    // Cancelled before the load settles: the code is still kept, but the build is never handed to
    // the idle queue.
    search.prepare(idle)();
    await flush();
    expect(waiting).toHaveLength(0);
    expect(code.built).toBe(0);
    // The code is loaded by now, so the build runs inside this call and needs no flush.
    search.prepare(AT_ONCE, { warmUp: false });
    expect([code.built, code.warmedUp]).toEqual([1, 0]);
    // The warm-up still waits for an idle turn; cancelled, it never runs.
    const cancel = search.prepare(idle);
    expect(waiting).toHaveLength(1);
    cancel();
    runAll();
    expect(code.warmedUp).toBe(0);
  });

  it('warms up once, however many preparations wait for their turn', async () => {
    const code = countingCode();
    const { idle, runAll } = manualIdle();
    const search = new ScreenSearch(screens, async () => code);
    // Both preparations find no index and queue a build, and each build then queues a warm-up. The
    // second of each pair finds the work done and leaves the counts at 1.
    search.prepare(idle);
    search.prepare(idle);
    await flush();
    runAll();
    runAll();
    expect([code.built, code.warmedUp]).toEqual([1, 1]);
  });

  it('fetches the code again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(indexModule);
    const search = new ScreenSearch(screens, load);
    search.preload();
    // Lets the rejection clear the remembered promise; a search made before that would join the
    // failed load and reject too.
    await flush();
    await expect(search.search('burdah')).resolves.toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
