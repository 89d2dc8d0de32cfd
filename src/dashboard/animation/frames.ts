import { systemClock, type Clock } from '../../lib/time';

/** Animation frames come from here so tests can step them. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => window.requestAnimationFrame(() => callback()),
  cancel: (handle) => window.cancelAnimationFrame(handle),
};

export interface AnimationDriver {
  readonly frames: FrameScheduler;
  readonly clock: Clock;
}

/** Frames and clock of the browser; `performance.now` keeps time steady when the wall clock jumps. */
export const browserAnimationDriver: AnimationDriver = {
  frames: browserFrames,
  clock: typeof performance === 'undefined' ? systemClock : { now: () => performance.now() },
};
