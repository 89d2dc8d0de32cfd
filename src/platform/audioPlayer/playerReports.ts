import type { TimerHandle, Timers } from '../../lib/time';
import type { ReplaySubject } from './valueStream';

/**
 * What the player tells its listeners. Reports made while it handles one of the element's loading
 * events are held and told in a task after the event, the latest value of each stream once: the
 * screens that redraw on them then do not stand between the element and its next event. Any other
 * report tells the held ones first, so listeners hear every change in the order it happened.
 */
export class PlayerReports {
  readonly #timers: Timers;
  /** Held streams in the order of their last change. */
  readonly #held = new Set<Pick<ReplaySubject<unknown>, 'catchUp'>>();
  #holding = false;
  #timer: TimerHandle | undefined;

  constructor(timers: Timers) {
    this.#timers = timers;
  }

  report<T>(stream: ReplaySubject<T>, value: T): void {
    if (this.#holding) {
      stream.hold(value);
      this.#held.delete(stream);
      this.#held.add(stream);
      return;
    }
    this.flush();
    stream.add(value);
  }

  /** Runs an element event's handling with the reports it makes held until a task after it. */
  holding(handle: () => void): void {
    const outer = this.#holding;
    this.#holding = true;
    try {
      handle();
    } finally {
      this.#holding = outer;
    }
    if (this.#held.size > 0 && this.#timer === undefined) {
      this.#timer = this.#timers.setTimeout(() => {
        this.#timer = undefined;
        this.flush();
      }, 0);
    }
  }

  /** Tells the held reports now. */
  flush(): void {
    for (const stream of [...this.#held]) {
      // A listener's call to the player may flush the rest first; what it told is not told again.
      if (!this.#held.delete(stream)) continue;
      stream.catchUp();
    }
  }

  /** Drops what is held: no one listens any more. */
  cancel(): void {
    if (this.#timer !== undefined) this.#timers.clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#held.clear();
  }
}
