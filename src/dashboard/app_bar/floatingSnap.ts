import { AnimationController } from '../animation/animationController';
import { easeOut, type Curve } from '../animation/curves';
import type { AnimationDriver } from '../../lib/frames';
import type { ScrollTracker, UserScrollDirection } from '../../shell/scroll/scrollTracker';

/** How a floating bar snaps fully in or out when a scroll stops partway. */
export interface SnapConfiguration {
  readonly durationMs: number;
  readonly curve: Curve;
}

const SNAP_DURATION_MS = 200;

/** The snap of a bar that is both floating and snapping; none otherwise. */
export function snapConfigurationFor(floating: boolean, snap: boolean): SnapConfiguration | undefined {
  return floating && snap ? { durationMs: SNAP_DURATION_MS, curve: easeOut } : undefined;
}

/**
 * How far a floating header is scrolled into (its shrink offset), apart from the
 * list's own offset: it follows the list down, comes back by as much as the
 * user scrolls towards the top wherever the list stands, and never shows less
 * of itself than the top of the list would.
 */
export class FloatingHeaderOffset {
  #value: number;
  #lastScroll: number;
  #held = false;

  constructor(
    scrollOffset: number,
    /** The shrink offset at which the header is fully collapsed (pinned) or fully out of view. */
    private readonly hiddenAt: () => number,
  ) {
    this.#lastScroll = Math.max(0, scrollOffset);
    this.#value = Math.min(this.#lastScroll, hiddenAt());
  }

  get value(): number {
    return this.#value;
  }

  get hidden(): number {
    return this.hiddenAt();
  }

  /** The shrink offset after the list has moved to `scrollOffset`. */
  follow(scrollOffset: number): number {
    const offset = Math.max(0, scrollOffset);
    const delta = offset - this.#lastScroll;
    this.#lastScroll = offset;
    if (!this.#held) this.#value = Math.min(Math.max(this.#value + delta, 0), Math.min(offset, this.hiddenAt()));
    return this.#value;
  }

  /** Places the header while a snap moves it; scrolls meanwhile do not move it. */
  hold(value: number): void {
    this.#held = true;
    this.#value = value;
  }

  release(): void {
    this.#held = false;
  }
}

/** Where a partly shown header goes when the scroll stops: fully in after a scroll towards the top, else out. */
export function snapTarget(value: number, hidden: number, direction: UserScrollDirection): number | undefined {
  if (value <= 0 || value >= hidden) return undefined;
  return direction === 'forward' ? 0 : hidden;
}

/**
 * Snaps a floating header: when the user's scroll comes to rest with the header
 * partly shown, the header moves fully in or out; a new touch stops it. Near the
 * top of the list, where the header still takes room above the content, the list
 * scrolls with it so the content stays attached to the header's bottom edge.
 */
export class FloatingSnap {
  #animation: AnimationController | undefined;
  readonly #unsubscribe: (() => void)[];

  constructor(
    private readonly tracker: ScrollTracker,
    private readonly header: FloatingHeaderOffset,
    private readonly snap: SnapConfiguration,
    /** Told at every step of a snap, so the header redraws without a scroll. */
    private readonly onStep: () => void,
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
    this.header.release();
  }

  dispose(): void {
    this.stop();
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
  }

  #start(): void {
    // The scroll's end comes before the frame that moves the header to the last offset.
    const from = this.header.follow(this.tracker.metrics.offset);
    const target = snapTarget(from, this.header.hidden, this.tracker.lastUserDirection);
    if (target === undefined) return;
    this.stop();
    const scrollFrom = this.tracker.metrics.offset;
    const movesList = scrollFrom < this.header.hidden;
    const animation = new AnimationController(this.snap.durationMs, this.driver);
    this.#animation = animation;
    animation.subscribe(() => {
      const progress = this.snap.curve(animation.value);
      this.header.hold(from + (target - from) * progress);
      if (movesList) this.tracker.scrollTo(scrollFrom + (target - scrollFrom) * progress);
      this.onStep();
      if (animation.value >= 1 && this.#animation === animation) this.stop();
    });
    animation.forward();
  }
}
