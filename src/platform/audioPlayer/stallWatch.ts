import type { TimerHandle, Timers } from '../../lib/time';

/** A source that has kept the player waiting this long without becoming playable has failed. */
export const STALL_LIMIT_MS = 15_000;

/**
 * One timer that runs while the player waits for a source to become playable (loading, or
 * buffering while it means to play) and calls `onStall` when the wait reaches the limit.
 */
export class StallWatch {
  readonly #timers: Timers;
  readonly limitMs: number;
  readonly #onStall: () => void;
  #handle: TimerHandle | undefined;

  constructor(timers: Timers, limitMs: number, onStall: () => void) {
    this.#timers = timers;
    this.limitMs = limitMs;
    this.#onStall = onStall;
  }

  get waiting(): boolean {
    return this.#handle !== undefined;
  }

  /** Starts the wait, unless one is running already (a wait is not lengthened by asking again). */
  wait(): void {
    if (this.#handle !== undefined) return;
    this.#handle = this.#timers.setTimeout(() => {
      this.#handle = undefined;
      this.#onStall();
    }, this.limitMs);
  }

  /** Starts the wait afresh (a new source). */
  restart(): void {
    this.end();
    this.wait();
  }

  end(): void {
    if (this.#handle === undefined) return;
    this.#timers.clearTimeout(this.#handle);
    this.#handle = undefined;
  }
}
