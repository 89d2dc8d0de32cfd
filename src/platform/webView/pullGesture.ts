/** The indicator follows the finger at this fraction of its travel, as on Android. */
const PULL_DRAG_RATE = 0.5;
/** Released past this offset, the pull starts a refresh. */
export const PULL_TRIGGER_PX = 64;
/** The indicator stops following the finger here. */
const PULL_MAX_PX = 112;
/** Where the spinning indicator rests while refreshing. */
export const REFRESHING_OFFSET_PX = 64;

/** One pull: starts only at the top of the page and only downwards. */
export class PullGesture {
  #startY: number | undefined;
  #offset = 0;

  get active(): boolean {
    return this.#startY !== undefined;
  }

  get offset(): number {
    return this.#offset;
  }

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : undefined;
    this.#offset = 0;
  }

  /** The indicator's offset for the finger at `y`; 0 while the pull goes up. */
  move(y: number): number {
    if (this.#startY === undefined) return 0;
    this.#offset = Math.min(PULL_MAX_PX, Math.max(0, (y - this.#startY) * PULL_DRAG_RATE));
    return this.#offset;
  }

  /** True when the release should start a refresh. */
  end(): boolean {
    const triggered = this.#startY !== undefined && this.#offset >= PULL_TRIGGER_PX;
    this.#startY = undefined;
    this.#offset = 0;
    return triggered;
  }
}
