import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { AnimationController } from './animationController';
import { cubicBezier, decelerate, easeOut } from './curves';
import type { AnimationDriver } from '../../lib/frames';

/** Frames that run when the test says, at the fake clock's time. */
function fakeDriver() {
  const time = new FakeTime(0);
  const pending = new Map<number, () => void>();
  let next = 1;
  const driver: AnimationDriver = {
    clock: time,
    frames: {
      request: (callback) => {
        pending.set(next, callback);
        return next++;
      },
      cancel: (handle) => void pending.delete(handle),
    },
  };
  const step = (ms: number) => {
    time.advance(ms);
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback();
  };
  return { driver, step, pending };
}

describe('AnimationController', () => {
  it('runs forward over its duration and rests at the end', () => {
    const { driver, step, pending } = fakeDriver();
    const animation = new AnimationController(400, driver);
    animation.forward();
    step(100);
    expect(animation.value).toBeCloseTo(0.25);
    step(300);
    expect(animation.value).toBe(1);
    expect(pending.size).toBe(0);
  });

  it('reverses from where it stands, taking only the time already spent', () => {
    const { driver, step } = fakeDriver();
    const animation = new AnimationController(400, driver);
    animation.forward();
    step(200);
    animation.reverse();
    step(100);
    expect(animation.value).toBeCloseTo(0.25);
    step(100);
    expect(animation.value).toBe(0);
  });

  it('stops stepping once closed', () => {
    const { driver, step, pending } = fakeDriver();
    const animation = new AnimationController(400, driver);
    animation.forward();
    animation.close();
    step(100);
    expect(pending.size).toBe(0);
    expect(animation.value).toBe(0);
  });
});

describe('curves', () => {
  it('decelerates as 1 − (1 − t)² and eases out as the CSS curve does', () => {
    expect(decelerate(0.5)).toBe(0.75);
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 3);
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
