import { browserFrames, browserIdle, type FrameScheduler, type IdleScheduler } from '../../lib/frames';
import { systemTimers, type Timers } from '../../lib/time';

/**
 * How long after a keystroke's results are drawn the work they can do without waits: a keystroke
 * that follows sooner replaces the results, and the work with them.
 */
export const TYPING_PAUSE_MS = 150;

/** Runs `work` later (see `whenTypingPausesWith`); returns its cancel. */
export type Later = (work: () => void) => () => void;

export interface LaterSchedulers {
  readonly frames: FrameScheduler;
  readonly timers: Timers;
  readonly idle: IdleScheduler;
}

/**
 * Runs work once the next frame has been drawn, no keystroke has come for `TYPING_PAUSE_MS`
 * (the work is cancelled by then, when one has), and the page is idle.
 */
export function whenTypingPausesWith({ frames, timers, idle }: LaterSchedulers): Later {
  return (work) => {
    let cancel = () => {};
    const frame = frames.request(() => {
      const timer = timers.setTimeout(() => {
        cancel = idle.whenIdle(work);
      }, TYPING_PAUSE_MS);
      cancel = () => timers.clearTimeout(timer);
    });
    cancel = () => frames.cancel(frame);
    return () => cancel();
  };
}

export const whenTypingPauses: Later = whenTypingPausesWith({
  frames: browserFrames,
  timers: systemTimers,
  idle: browserIdle(),
});
