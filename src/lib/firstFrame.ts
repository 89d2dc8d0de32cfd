/**
 * Work that must not hold back the app's first frame: clients whose code loads on demand
 * (crash reports, Firebase) wait here until the start-up reports that frame drawn, then
 * run when the page is next idle.
 */
import { browserIdle } from './frames';

type Task = () => void;

const idle = browserIdle();
let drawn = false;
let waiting: Task[] = [];

function whenIdle(task: Task): void {
  idle.whenIdle(task);
}

/** Runs `task` once the first frame has been drawn and the page is idle. */
export function afterFirstFrame(task: Task): void {
  if (drawn) whenIdle(task);
  else waiting.push(task);
}

/** Called by the start-up when its first frame is on screen; later calls do nothing. */
export function firstFrameDrawn(): void {
  if (drawn) return;
  drawn = true;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) whenIdle(task);
}

/** Reports the first frame drawn after the frame that follows now has been painted. */
export function reportFirstFrameAfterPaint(): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(firstFrameDrawn, 0);
    return;
  }
  // The animation frame runs before the paint; the task it posts runs after it.
  requestAnimationFrame(() => setTimeout(firstFrameDrawn, 0));
}
