import { describe, expect, it, vi } from 'vitest';
import type { IdleScheduler } from './frames';
import { FakeTime } from './time.fake';
import { quietIdle, USER_QUIET_MS, type InputClock } from './userQuiet';

/** Idle turns that come when the test says; the input clock reads the fake time. */
function setUp() {
  const time = new FakeTime(0);
  const turns: (() => void)[] = [];
  const idle: IdleScheduler = {
    whenIdle: (work) => {
      turns.push(work);
      return () => turns.splice(turns.indexOf(work), 1);
    },
  };
  let lastInput = Number.NEGATIVE_INFINITY;
  const input: InputClock = { msSinceInput: () => time.now() - lastInput };
  const scheduler = quietIdle({ idle, input, timers: time });
  const idleTurn = () => turns.shift()?.();
  return { time, turns, scheduler, idleTurn, userActs: () => (lastInput = time.now()) };
}

describe('quietIdle', () => {
  it('runs the work at the first idle turn when the user has not acted lately', () => {
    const { scheduler, idleTurn } = setUp();
    const work = vi.fn();
    scheduler.whenIdle(work);
    idleTurn();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('puts a turn that comes soon after an input off until the user has paused, then waits for idle again', () => {
    const { time, turns, scheduler, idleTurn, userActs } = setUp();
    const work = vi.fn();
    userActs();
    scheduler.whenIdle(work);
    time.advance(100);
    idleTurn();
    expect(work).not.toHaveBeenCalled();
    expect(turns).toHaveLength(0);
    // Another input while it waits: the next turn is put off again.
    time.advance(300);
    userActs();
    time.advance(USER_QUIET_MS - 400);
    idleTurn();
    expect(work).not.toHaveBeenCalled();
    time.advance(USER_QUIET_MS);
    expect(turns).toHaveLength(1);
    idleTurn();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, whether waiting for idle or for the pause', () => {
    const { time, turns, scheduler, idleTurn, userActs } = setUp();
    const first = vi.fn();
    scheduler.whenIdle(first)();
    expect(turns).toHaveLength(0);
    const second = vi.fn();
    userActs();
    const cancel = scheduler.whenIdle(second);
    idleTurn();
    cancel();
    time.advance(USER_QUIET_MS * 2);
    idleTurn();
    expect(turns).toHaveLength(0);
    expect([first, second].map((work) => work.mock.calls.length)).toEqual([0, 0]);
  });
});
