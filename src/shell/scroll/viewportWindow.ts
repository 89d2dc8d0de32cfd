import type { ScrollTracker } from './scrollTracker';

/** The part of a grid or list that is on screen, along its scroll direction, in its own coordinates. */
export interface ViewportWindow {
  readonly start: number;
  readonly end: number;
  /** Where the user last scrolled towards, when the window knows. */
  readonly heading?: 'start' | 'end';
}

export interface ViewportWindowSource {
  /** Told whenever the visible part may have moved. */
  subscribe(listener: () => void): () => void;
  visibleRange(): ViewportWindow;
}

/**
 * The window of a grid or list that starts `origin()` into the tracked scrolling element. Until the
 * tracker has the element's size, the window is `expectedExtent()` long: a row that knows how wide it
 * will be can build its first tiles in the same render that makes it.
 */
export function trackerWindow(
  tracker: ScrollTracker,
  origin: () => number = () => 0,
  expectedExtent: () => number = () => 0,
): ViewportWindowSource {
  return {
    subscribe: (listener) => tracker.onFrame(listener),
    visibleRange: () => {
      const { offset, viewportExtent } = tracker.metrics;
      const start = offset - origin();
      const end = start + (viewportExtent > 0 ? viewportExtent : expectedExtent());
      const direction = tracker.lastUserDirection;
      return direction === 'idle' ? { start, end } : { start, end, heading: direction === 'reverse' ? 'end' : 'start' };
    },
  };
}

/** Tiles this far beyond each edge of the window, as a share of its length, are built ahead of time. */
export const OVERSCAN_FRACTION = 0.75;
/**
 * The overscan of a row that scrolls across the page (a carousel). Its cards past the edge show
 * only when the row itself is swiped, which builds them on the way; every card built ahead is work
 * done while the page scrolls past the row.
 */
export const ROW_OVERSCAN_FRACTION = 0.25;

/**
 * What stays built behind a window the user scrolls, as a share of its length: what has scrolled past
 * is kept this far, then dropped, so less stands built (and is painted and composited each frame)
 * than ahead, where the scroll is going.
 */
const BEHIND_FRACTION = 0.25;

/** The window widened by the overscan: on both sides at rest, mostly ahead of a scroll. */
export function buildRange(window: ViewportWindow, overscan = OVERSCAN_FRACTION): ViewportWindow {
  const length = window.end - window.start;
  const behind = length * Math.min(overscan, BEHIND_FRACTION);
  const before = window.heading === 'end' ? behind : length * overscan;
  const after = window.heading === 'start' ? behind : length * overscan;
  return { start: window.start - before, end: window.end + after };
}

/** Distance of a tile from the window (0 when it is on screen); the nearest tiles are built first. */
export function distanceFromWindow(window: ViewportWindow, offset: number, extent: number): number {
  if (offset + extent < window.start) return window.start - (offset + extent);
  if (offset > window.end) return offset - window.end;
  return 0;
}
