import { browserFrames, type FrameScheduler } from '../../lib/frames';
import type { ListSpan } from './listWindow';

const SCROLLING_OVERFLOW = new Set(['auto', 'scroll']);

/** Told the part of the list on screen, from an animation frame, before it is drawn. */
export type SpanListener = (span: ListSpan) => void;

/**
 * Follows which part of a list is on screen. The rows of the list come right
 * after an anchor element; whatever clips them (their own scroller or one further
 * out, as on a dashboard) is found once, in the first frame after the list is
 * attached. Scrolls and size changes are read at most once per frame, and only
 * when one happened; reading in the frame rather than in the commit costs no
 * layout the frame would not do anyway.
 */
export class VisibleSpanTracker {
  #anchor: HTMLElement | null = null;
  #container: Element | null = null;
  #bound = false;
  #clippers: Element[] = [];
  #scrollers: Element[] = [];
  #resizeObserver: ResizeObserver | undefined;
  #frame: number | undefined;

  constructor(
    private readonly onSpan: SpanListener,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  /** Ref callback of the element the rows follow. */
  readonly attach = (anchor: HTMLElement | null): void => {
    if (anchor === this.#anchor || !anchor) return;
    this.#anchor = anchor;
    // Another element may now head the same rows (a loading row came or went).
    if (anchor.parentElement !== this.#container) {
      this.#unbind();
      this.#container = anchor.parentElement;
    }
    this.#schedule();
  };

  /** The same as `dispose`, so a view can own this as it owns a state holder. */
  close(): void {
    this.dispose();
  }

  dispose(): void {
    this.#unbind();
    this.#anchor = null;
  }

  #bind(container: Element): void {
    this.#bound = true;
    for (
      let element: Element | null = container;
      element && element !== document.documentElement;
      element = element.parentElement
    ) {
      const overflow = getComputedStyle(element).overflowY;
      if (overflow === 'visible') continue;
      this.#clippers.push(element);
      if (SCROLLING_OVERFLOW.has(overflow)) this.#scrollers.push(element);
    }
    for (const scroller of this.#scrollers) scroller.addEventListener('scroll', this.#schedule, { passive: true });
    window.addEventListener('resize', this.#schedule, { passive: true });
    if (typeof ResizeObserver === 'undefined') return;
    // The rows' container changes size as rows come and go; the scrollers when the screen turns.
    this.#resizeObserver = new ResizeObserver(this.#schedule);
    for (const element of new Set([container, ...this.#scrollers])) this.#resizeObserver.observe(element);
  }

  #unbind(): void {
    for (const scroller of this.#scrollers) scroller.removeEventListener('scroll', this.#schedule);
    window.removeEventListener('resize', this.#schedule);
    this.#resizeObserver?.disconnect();
    this.#resizeObserver = undefined;
    if (this.#frame !== undefined) this.frames.cancel(this.#frame);
    this.#frame = undefined;
    this.#clippers = [];
    this.#scrollers = [];
    this.#container = null;
    this.#bound = false;
  }

  readonly #schedule = (): void => {
    if (this.#frame !== undefined || !this.#container) return;
    this.#frame = this.frames.request(() => {
      this.#frame = undefined;
      this.#measure();
    });
  };

  #measure(): void {
    const anchor = this.#anchor;
    if (!anchor?.isConnected || !this.#container) return;
    if (!this.#bound) this.#bind(this.#container);
    const origin = anchor.getBoundingClientRect().bottom;
    let top = 0;
    let bottom = window.innerHeight;
    for (const clipper of this.#clippers) {
      const box = clipper.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    // Nothing of the list is on screen (it is hidden, or not laid out): the rows stay as they are.
    if (bottom <= top) return;
    this.onSpan({ top: top - origin, bottom: bottom - origin });
  }
}
