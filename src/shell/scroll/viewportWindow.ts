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

/**
 * How far beyond the window tiles are built, as shares of its length: `ahead` on both sides at rest
 * and where a scroll is going, `behind` where it comes from (what the user scrolled past stays built
 * this far, then is dropped).
 */
export interface BuildReach {
  readonly ahead: number;
  readonly behind: number;
}

/**
 * The reach of a dashboard's grid. Tiles ahead are built in idle turns, and what was built stays:
 * a dashboard of a few screens stands whole a moment after it opens, so a scroll through it builds
 * and drops nothing, and its frames have only the scroll itself to draw (building and dropping tiles
 * on the way cost a touch scroll twice the main thread's time, and frames with it). A longer one
 * holds this many screens on either side.
 */
export const GRID_REACH: BuildReach = { ahead: 8, behind: 8 };
/**
 * The reach of a row that scrolls across the page (a carousel). Its cards past the edge show only
 * when the row itself is swiped, which builds them on the way; every card built ahead is work done
 * while the page scrolls past the row.
 */
export const ROW_REACH: BuildReach = { ahead: 0.25, behind: 0.25 };

/** The window widened by the reach: ahead on both sides at rest, behind on the side a scroll leaves. */
export function buildRange(window: ViewportWindow, reach: BuildReach): ViewportWindow {
  const length = window.end - window.start;
  const before = (window.heading === 'end' ? reach.behind : reach.ahead) * length;
  const after = (window.heading === 'start' ? reach.behind : reach.ahead) * length;
  return { start: window.start - before, end: window.end + after };
}

/** Distance of a tile from the window (0 when it is on screen); the nearest tiles are built first. */
export function distanceFromWindow(window: ViewportWindow, offset: number, extent: number): number {
  if (offset + extent < window.start) return window.start - (offset + extent);
  if (offset > window.end) return offset - window.end;
  return 0;
}
