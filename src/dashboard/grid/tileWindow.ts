import type { ScrollTracker } from './scrollTracker';

/** The part of a grid that is on screen, along its scroll direction, in the grid's own coordinates. */
export interface TileWindow {
  readonly start: number;
  readonly end: number;
}

export interface TileWindowSource {
  /** Told whenever the visible part may have moved. */
  subscribe(listener: () => void): () => void;
  visibleRange(): TileWindow;
}

/** The window of a grid that starts `origin()` into the tracked scrolling element. */
export function trackerWindow(tracker: ScrollTracker, origin: () => number = () => 0): TileWindowSource {
  return {
    subscribe: (listener) => tracker.onFrame(listener),
    visibleRange: () => {
      const { offset, viewportExtent } = tracker.metrics;
      const start = offset - origin();
      return { start, end: start + viewportExtent };
    },
  };
}

/** Tiles this far beyond each edge of the window, as a share of its length, are built ahead of time. */
export const OVERSCAN_FRACTION = 0.75;

/** The window widened by the overscan on both sides. */
export function buildRange(window: TileWindow): TileWindow {
  const margin = (window.end - window.start) * OVERSCAN_FRACTION;
  return { start: window.start - margin, end: window.end + margin };
}

/** Distance of a tile from the window (0 when it is on screen); the nearest tiles are built first. */
export function distanceFromWindow(window: TileWindow, offset: number, extent: number): number {
  if (offset + extent < window.start) return window.start - (offset + extent);
  if (offset > window.end) return offset - window.end;
  return 0;
}
