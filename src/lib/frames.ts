import { systemClock, systemTimers, type Clock, type Timers } from './time';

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

/** Work put off until the page is idle comes from here too. */
export interface IdleScheduler {
  /** Runs `work` once the page is idle (soon, where the browser cannot tell); returns its cancel. */
  whenIdle(work: () => void): () => void;
}

export function browserIdle(timers: Timers = systemTimers): IdleScheduler {
  return {
    whenIdle: (work) => {
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(() => work());
        return () => cancelIdleCallback(handle);
      }
      const handle = timers.setTimeout(work, 0);
      return () => timers.clearTimeout(handle);
    },
  };
}
