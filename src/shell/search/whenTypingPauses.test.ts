import { describe, expect, it, vi } from 'vitest';
import type { FrameScheduler, IdleScheduler } from '../../lib/frames';
import { FakeTime } from '../../lib/time.fake';
import { TYPING_PAUSE_MS, whenTypingPausesWith } from './whenTypingPauses';

class Steps implements FrameScheduler, IdleScheduler {
  #frames = new Map<number, () => void>();
  #idle = new Set<() => void>();
  #next = 1;
  request(callback: () => void): number {
    this.#frames.set(this.#next, callback);
    return this.#next++;
  }
  cancel(handle: number): void {
    this.#frames.delete(handle);
  }
  whenIdle(work: () => void): () => void {
    this.#idle.add(work);
    return () => this.#idle.delete(work);
  }
  frame(): void {
    const callbacks = [...this.#frames.values()];
    this.#frames.clear();
    callbacks.forEach((callback) => callback());
  }
  idle(): void {
    const work = [...this.#idle];
    this.#idle.clear();
    work.forEach((callback) => callback());
  }
}

function scheduled() {
  const steps = new Steps();
  const time = new FakeTime();
  const work = vi.fn();
  const cancel = whenTypingPausesWith({ frames: steps, timers: time, idle: steps })(work);
  const drawFrame = () => steps.frame();
  const pause = () => time.advance(TYPING_PAUSE_MS);
  const idle = () => steps.idle();
  return { work, cancel, drawFrame, pause, idle };
}

describe('whenTypingPauses', () => {
  it('runs the work after the drawn frame, the pause and an idle turn, in that order', () => {
    const { work, drawFrame, pause, idle } = scheduled();
    pause();
    idle();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    idle();
    expect(work).not.toHaveBeenCalled();
    pause();
    expect(work).not.toHaveBeenCalled();
    idle();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', 0],
    ['during the pause', 1],
    ['while waiting to be idle', 2],
  ])('runs nothing once cancelled %s', (_case, stepsBefore) => {
    const { work, cancel, drawFrame, pause, idle } = scheduled();
    const steps = [drawFrame, pause, idle];
    steps.slice(0, stepsBefore).forEach((step) => step());
    cancel();
    steps.forEach((step) => step());
    expect(work).not.toHaveBeenCalled();
  });
});
