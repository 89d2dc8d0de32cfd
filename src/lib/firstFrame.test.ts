import { describe, expect, it, vi } from 'vitest';
import { FirstFrame } from './firstFrame';
import type { IdleScheduler } from './frames';

function setUp() {
  const turns: (() => void)[] = [];
  const idle: IdleScheduler = {
    whenIdle: (work) => {
      turns.push(work);
      return () => {};
    },
  };
  return { firstFrame: new FirstFrame(idle), turns, idleTurns: () => turns.splice(0).forEach((work) => work()) };
}

describe('FirstFrame', () => {
  it('holds tasks until the first frame is drawn, then runs each in an idle turn; later tasks go to idle at once', () => {
    const { firstFrame, turns, idleTurns } = setUp();
    const early = vi.fn();
    firstFrame.after(early);
    expect(turns).toHaveLength(0);

    firstFrame.drawn();
    expect(early).not.toHaveBeenCalled();
    idleTurns();
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    firstFrame.after(late);
    firstFrame.drawn();
    idleTurns();
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('keeps each run to itself: one drawn frame releases nothing of another', () => {
    const one = setUp();
    const other = setUp();
    const task = vi.fn();
    other.firstFrame.after(task);
    one.firstFrame.drawn();
    one.idleTurns();
    other.idleTurns();
    expect(task).not.toHaveBeenCalled();
  });
});
