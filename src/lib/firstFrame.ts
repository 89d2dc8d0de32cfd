/**
 * Work that must not hold back the app's first frame: clients whose code loads on demand
 * (crash reports, Firebase) wait here until the start-up reports that frame drawn, then
 * run when the page is next idle. app/ makes one for the run.
 */
import type { IdleScheduler } from './frames';

type Task = () => void;

/** Puts `task` off until the first frame has been drawn and the page is idle. */
export type AfterFirstFrame = (task: Task) => void;

export class FirstFrame {
  readonly #idle: IdleScheduler;
  #drawn = false;
  #waiting: Task[] = [];

  constructor(idle: IdleScheduler) {
    this.#idle = idle;
  }

  /** Runs `task` once the first frame has been drawn and the page is idle (a function to hand on as it is). */
  readonly after: AfterFirstFrame = (task) => {
    if (this.#drawn) this.#idle.whenIdle(task);
    else this.#waiting.push(task);
  };

  /** Called by the start-up when its first frame is on screen; later calls do nothing. */
  drawn(): void {
    if (this.#drawn) return;
    this.#drawn = true;
    const tasks = this.#waiting;
    this.#waiting = [];
    for (const task of tasks) this.#idle.whenIdle(task);
  }

  /** Reports the first frame drawn after the frame that follows now has been painted. */
  reportAfterPaint(): void {
    const drawn = () => this.drawn();
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(drawn, 0);
      return;
    }
    // The animation frame runs before the paint; the task it posts runs after it.
    requestAnimationFrame(() => setTimeout(drawn, 0));
  }
}
