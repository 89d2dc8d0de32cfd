import { AnimationController } from '../animation/animationController';
import { easeOut, type Curve } from '../animation/curves';
import type { AnimationDriver } from '../animation/frames';
import type { ScrollTracker, UserScrollDirection } from '../grid/scrollTracker';

/** How a floating bar snaps fully in or out when a scroll stops partway. */
export interface SnapConfiguration {
  readonly durationMs: number;
  readonly curve: Curve;
}

export const SNAP_DURATION_MS = 200;

/** The snap of a bar that is both floating and snapping; none otherwise. */
export function snapConfigurationFor(floating: boolean, snap: boolean): SnapConfiguration | undefined {
  return floating && snap ? { durationMs: SNAP_DURATION_MS, curve: easeOut } : undefined;
}

/** Where a partly collapsed header goes when the scroll stops: back in after a scroll towards the top, else out. */
export function snapTarget(offset: number, range: number, direction: UserScrollDirection): number | undefined {
  if (offset <= 0 || offset >= range) return undefined;
  return direction === 'forward' ? 0 : range;
}

/**
 * Snaps a floating header: when the user's scroll comes to rest with the header
 * partly collapsed, the page scrolls it fully in or out; a new touch stops it.
 */
export class FloatingSnap {
  #animation: AnimationController | undefined;
  readonly #unsubscribe: (() => void)[];

  constructor(
    private readonly tracker: ScrollTracker,
    private readonly snap: SnapConfiguration,
    /** The scroll range over which the header collapses. */
    private readonly range: () => number,
    private readonly driver?: AnimationDriver,
  ) {
    this.#unsubscribe = [
      tracker.onScrollingChange((scrolling) => (scrolling ? this.stop() : this.#start())),
      tracker.onUserInput(() => this.stop()),
    ];
  }

  get isSnapping(): boolean {
    return this.#animation !== undefined;
  }

  stop(): void {
    this.#animation?.close();
    this.#animation = undefined;
  }

  dispose(): void {
    this.stop();
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
  }

  #start(): void {
    const from = this.tracker.metrics.offset;
    const target = snapTarget(from, this.range(), this.tracker.lastUserDirection);
    if (target === undefined) return;
    this.stop();
    const animation = new AnimationController(this.snap.durationMs, this.driver);
    this.#animation = animation;
    animation.subscribe(() => {
      const progress = this.snap.curve(animation.value);
      this.tracker.scrollTo(from + (target - from) * progress);
      if (animation.value >= 1 && this.#animation === animation) this.stop();
    });
    animation.forward();
  }
}
