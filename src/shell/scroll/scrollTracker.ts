import { systemTimers, type Timers } from '../../lib/time';
import { browserFrames, type FrameScheduler } from '../../lib/frames';

/** The direction an element scrolls in. */
export type ScrollAxis = 'vertical' | 'horizontal';

/** Without a "scrollend" event, a scroll counts as ended after this long without a scroll event. */
const SCROLL_IDLE_MS = 150;
/** A scroll event this close to an offset the app set itself is the app's own, not the user's. */
const OWN_SCROLL_TOLERANCE = 1;

export interface ScrollMetrics {
  /** Scroll offset along the axis (never negative, also in right-to-left rows). */
  readonly offset: number;
  /** Size of the visible part along the axis. */
  readonly viewportExtent: number;
}

/** Direction of the user's last scroll: forward shows what lies before (towards the top), reverse what lies after. */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

type Listener = () => void;

export interface ScrollTrackerOptions {
  readonly timers?: Timers;
  readonly frames?: FrameScheduler;
}

/**
 * Follows one scrolling element. The offset is read once per frame, first,
 * and then the listeners are told, so that their writes never force a second
 * layout in the middle of a scroll.
 */
export class ScrollTracker {
  #element: HTMLElement | null = null;
  #offset = 0;
  #viewportExtent = 0;
  #frame: number | undefined;
  #idle: number | undefined;
  #scrolling = false;
  #direction: UserScrollDirection = 'idle';
  #ownOffset: number | undefined;
  #scrollPending = false;
  #resizeObserver: ResizeObserver | undefined;
  readonly #frameListeners = new Set<Listener>();
  readonly #scrollingListeners = new Set<(scrolling: boolean) => void>();
  readonly #userInputListeners = new Set<Listener>();

  private readonly timers: Timers;
  private readonly frames: FrameScheduler;

  constructor(
    readonly axis: ScrollAxis,
    { timers = systemTimers, frames = browserFrames }: ScrollTrackerOptions = {},
  ) {
    this.timers = timers;
    this.frames = frames;
  }

  get element(): HTMLElement | null {
    return this.#element;
  }

  get metrics(): ScrollMetrics {
    return { offset: this.#offset, viewportExtent: this.#viewportExtent };
  }

  get isScrolling(): boolean {
    return this.#scrolling;
  }

  get lastUserDirection(): UserScrollDirection {
    return this.#direction;
  }

  /** Ref callback of the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#detach();
    this.#element = element;
    if (!element) return;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
    element.addEventListener('scrollend', this.#onScrollEnd);
    for (const type of USER_INPUT_EVENTS) element.addEventListener(type, this.#onUserInput, { passive: true });
    // A newly attached element stands at its start; its size comes with the first resize report,
    // so attaching forces no layout in the middle of a commit (a screen's views say how long they
    // expect to be until then: see `trackerWindow`).
    this.#offset = 0;
    this.#viewportExtent = 0;
    if (typeof ResizeObserver === 'undefined') {
      this.#viewportExtent = this.axis === 'vertical' ? element.clientHeight : element.clientWidth;
      return;
    }
    this.#resizeObserver = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (!box) return;
      this.#viewportExtent = this.axis === 'vertical' ? box.height : box.width;
      this.#scheduleFrame();
    });
    this.#resizeObserver.observe(element);
  };

  /** Told once per frame in which the offset or the viewport changed. */
  onFrame(listener: Listener): () => void {
    this.#frameListeners.add(listener);
    return () => this.#frameListeners.delete(listener);
  }

  /** Told when a user's scroll starts (true) and when it has come to rest (false). */
  onScrollingChange(listener: (scrolling: boolean) => void): () => void {
    this.#scrollingListeners.add(listener);
    return () => this.#scrollingListeners.delete(listener);
  }

  /** Told when the user touches, presses or turns the wheel over the element. */
  onUserInput(listener: Listener): () => void {
    this.#userInputListeners.add(listener);
    return () => this.#userInputListeners.delete(listener);
  }

  /** Moves the element to an offset; the scroll this causes is not taken for the user's. */
  scrollTo(offset: number): void {
    const element = this.#element;
    if (!element) return;
    this.#ownOffset = offset;
    if (this.axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  /** The same as `dispose`, so a view can own the tracker as it owns a state holder. */
  close(): void {
    this.dispose();
  }

  dispose(): void {
    this.#detach();
    this.#frameListeners.clear();
    this.#scrollingListeners.clear();
    this.#userInputListeners.clear();
  }

  #readOffset(element: HTMLElement): number {
    // Right-to-left rows count their offset down from 0.
    return this.axis === 'vertical' ? element.scrollTop : Math.abs(element.scrollLeft);
  }

  readonly #onScroll = (): void => {
    this.#scrollPending = true;
    this.#scheduleFrame();
  };

  /** Reads the offset once per frame, before the listeners write, so a scroll costs at most one layout. */
  #readScroll(): void {
    const element = this.#element;
    if (!element || !this.#scrollPending) return;
    this.#scrollPending = false;
    const next = this.#readOffset(element);
    const delta = next - this.#offset;
    this.#offset = next;
    const own = this.#ownOffset !== undefined && Math.abs(next - this.#ownOffset) < OWN_SCROLL_TOLERANCE;
    if (own) return;
    this.#ownOffset = undefined;
    if (delta !== 0) this.#direction = delta > 0 ? 'reverse' : 'forward';
    this.#setScrolling(true);
    if (!('onscrollend' in window)) this.#restartIdleTimer();
  }

  readonly #onScrollEnd = (): void => {
    // The last offset is read first, so the end is told with the scroll's final position.
    this.#readScroll();
    this.#setScrolling(false);
  };

  readonly #onUserInput = (): void => {
    this.#ownOffset = undefined;
    for (const listener of [...this.#userInputListeners]) listener();
  };

  #restartIdleTimer(): void {
    if (this.#idle !== undefined) this.timers.clearTimeout(this.#idle);
    this.#idle = this.timers.setTimeout(() => {
      this.#idle = undefined;
      this.#setScrolling(false);
    }, SCROLL_IDLE_MS);
  }

  #setScrolling(scrolling: boolean): void {
    if (this.#scrolling === scrolling) return;
    this.#scrolling = scrolling;
    for (const listener of [...this.#scrollingListeners]) listener(scrolling);
  }

  #scheduleFrame(): void {
    if (this.#frame !== undefined) return;
    this.#frame = this.frames.request(() => {
      this.#frame = undefined;
      this.#readScroll();
      for (const listener of [...this.#frameListeners]) listener();
    });
  }

  #detach(): void {
    const element = this.#element;
    if (element) {
      element.removeEventListener('scroll', this.#onScroll);
      element.removeEventListener('scrollend', this.#onScrollEnd);
      for (const type of USER_INPUT_EVENTS) element.removeEventListener(type, this.#onUserInput);
    }
    this.#resizeObserver?.disconnect();
    this.#resizeObserver = undefined;
    if (this.#frame !== undefined) this.frames.cancel(this.#frame);
    this.#frame = undefined;
    if (this.#idle !== undefined) this.timers.clearTimeout(this.#idle);
    this.#idle = undefined;
    this.#element = null;
  }
}

const USER_INPUT_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
