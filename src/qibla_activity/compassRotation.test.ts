import { describe, expect, it } from 'vitest';
import { FakeTime } from '../lib/time.fake';
import {
  compassStep,
  DIAL_ANIMATION_MS,
  DialController,
  rotateCompassTo,
  type FrameScheduler,
} from './compassRotation';

/** Frames that run when the test says. */
class FakeFrames implements FrameScheduler {
  #next = 1;
  readonly pending = new Map<number, () => void>();
  request(callback: () => void): number {
    this.pending.set(this.#next, callback);
    return this.#next++;
  }
  cancel(handle: number): void {
    this.pending.delete(handle);
  }
  run(): void {
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback();
  }
}

function dialAt(value: number) {
  const time = new FakeTime();
  const frames = new FakeFrames();
  const dial = new DialController({ clock: time, frames });
  dial.animateTo(value);
  time.advance(DIAL_ANIMATION_MS);
  return { dial, time, frames };
}

describe('rotateCompassTo', () => {
  it.each([
    // dial value (turns), heading (degrees), step, end value
    [0, 90, -0.25, -0.25],
    [0, 270, 0.25, 0.25],
    [0, 180, -0.5, -0.5], // exactly half a turn keeps its sign
    [-0.25, 100, -0.0278, -0.2778], // a small step, not nearly a whole turn
    [0, 0, 0, 0],
    [1.25, 0, -0.25, 1], // positive values: the fraction is value modulo 1
    [-3.9, 350, -0.0722, -3.9722], // unbounded values keep their whole turns
  ])('from %s turns, a heading of %s steps %s to %s', (value, heading, step, end) => {
    expect(compassStep(value, heading)).toBeCloseTo(step, 4);
    const { dial, time } = dialAt(value);
    rotateCompassTo(dial, heading);
    time.advance(DIAL_ANIMATION_MS);
    expect(dial.value).toBeCloseTo(end, 4);
  });

  it('moves linearly over 200 ms and restarts from where the dial stands', () => {
    const { dial, time, frames } = dialAt(0);
    const seen: number[] = [];
    dial.subscribe((value) => seen.push(value));
    rotateCompassTo(dial, 90); // to −0.25
    time.advance(DIAL_ANIMATION_MS / 2);
    frames.run();
    expect(seen.at(-1)).toBeCloseTo(-0.125, 6);
    rotateCompassTo(dial, 0); // from −0.125 back to 0, the shorter way
    expect(dial.value).toBeCloseTo(-0.125, 6);
    time.advance(DIAL_ANIMATION_MS);
    frames.run();
    expect(seen.at(-1)).toBe(0);
    expect(frames.pending.size).toBe(0);
  });

  it('stops animating once disposed', () => {
    const { dial, frames } = dialAt(0);
    rotateCompassTo(dial, 90);
    dial.dispose();
    expect(frames.pending.size).toBe(0);
  });
});
