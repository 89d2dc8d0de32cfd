import { systemClock, type Clock } from '../lib/time';

/** Each turn of the dial takes this long, linearly. */
export const DIAL_ANIMATION_MS = 200;
const DEGREES_PER_TURN = 360;
const HALF_TURN = 0.5;

/**
 * The step, in turns, that takes a dial standing at `value` to the heading
 * `heading` (degrees) the shorter way: the dial ends at −heading modulo a
 * turn, and the step lies in [−0.5, 0.5]. Exactly half a turn keeps the sign
 * the subtraction gives (so 180° from 0 is −0.5, not +0.5).
 */
export function compassStep(value: number, heading: number): number {
  const fraction = value > 0 ? value % 1 : 1 - (Math.abs(value) % 1);
  let step = 1 - fraction - heading / DEGREES_PER_TURN;
  if (step > HALF_TURN) step -= 1;
  if (step < -HALF_TURN) step += 1;
  return step;
}

export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => window.requestAnimationFrame(() => callback()),
  cancel: (handle) => window.cancelAnimationFrame(handle),
};

export interface DialControllerOptions {
  readonly clock?: Clock;
  readonly frames?: FrameScheduler;
  readonly durationMs?: number;
}

/**
 * The dial's angle in turns, without lower or upper bound, animated linearly.
 * The value is worked out from the clock, so a new animation starts exactly
 * where a running one stands.
 */
export class DialController {
  readonly #clock: Clock;
  readonly #frames: FrameScheduler;
  readonly #durationMs: number;
  readonly #listeners = new Set<(value: number) => void>();
  #from = 0;
  #to = 0;
  #startedAt = 0;
  #frame: number | undefined;
  #disposed = false;

  constructor(options: DialControllerOptions = {}) {
    this.#clock = options.clock ?? systemClock;
    this.#frames = options.frames ?? animationFrames;
    this.#durationMs = options.durationMs ?? DIAL_ANIMATION_MS;
  }

  get value(): number {
    const progress = Math.min(1, (this.#clock.now() - this.#startedAt) / this.#durationMs);
    return progress >= 1 ? this.#to : this.#from + (this.#to - this.#from) * progress;
  }

  /** Animates from the current value to `target`, replacing a running animation. */
  animateTo(target: number): void {
    if (this.#disposed) return;
    this.#from = this.value;
    this.#to = target;
    this.#startedAt = this.#clock.now();
    this.#frame ??= this.#frames.request(this.#tick);
  }

  /** Told the value on every frame of an animation. */
  subscribe(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#frame !== undefined) this.#frames.cancel(this.#frame);
    this.#frame = undefined;
    this.#listeners.clear();
  }

  readonly #tick = (): void => {
    this.#frame = undefined;
    const value = this.value;
    for (const listener of [...this.#listeners]) listener(value);
    if (value !== this.#to && !this.#disposed) this.#frame = this.#frames.request(this.#tick);
  };
}

/** Turns the dial so that north on it points north for a device heading `heading` degrees. */
export function rotateCompassTo(dial: DialController, heading: number): void {
  const value = dial.value;
  dial.animateTo(value + compassStep(value, heading));
}
