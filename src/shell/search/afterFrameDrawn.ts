import { browserFrames, browserIdle, type FrameScheduler, type IdleScheduler } from '../../lib/frames';

/** Runs `work` once the next frame has been drawn and the page is idle; returns its cancel. */
export type AfterFrameDrawn = (work: () => void) => () => void;

/** Waits for the next frame to start, then for the page to be idle after it. */
export function afterFrameDrawnWith(frames: FrameScheduler, idle: IdleScheduler): AfterFrameDrawn {
  return (work) => {
    let cancelIdle: (() => void) | undefined;
    const frame = frames.request(() => {
      cancelIdle = idle.whenIdle(work);
    });
    return () => {
      if (cancelIdle) cancelIdle();
      else frames.cancel(frame);
    };
  };
}

export const afterFrameDrawn: AfterFrameDrawn = afterFrameDrawnWith(browserFrames, browserIdle());
