import type { Clock, TimerHandle, Timers } from '../../lib/time';

/** The usual viewability rule: at least half of the ad on screen and uncovered, for one second without a break. */
const VIEWABLE_SHARE = 0.5;
const VIEWABLE_MS = 1_000;
/** How often a watch looks at an ad while it is on screen. */
const VIEWABILITY_SAMPLE_MS = 100;
/** Sample points per side of the grid laid over the ad to find how much of it is uncovered. */
const SAMPLE_GRID = 5;

/** How a watch sees an element: whether it is on screen at all, and how much of it the user can see. */
export interface ViewabilityProbe {
  /** Tells `onChange` whether at least the viewable share of the element is inside the viewport; returns the stop. */
  observe(element: HTMLElement, onChange: (onScreen: boolean) => void): () => void;
  /** Share of the element (0 to 1) that is on screen with nothing drawn over it. */
  uncoveredShare(element: HTMLElement): number;
}

export interface ViewabilityWatchOptions {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly probe: ViewabilityProbe;
}

/**
 * Runs `onViewable` once, when the element has been viewable for one continuous second. Looks
 * only while the element is on screen; returns the stop.
 */
export function watchViewability(
  element: HTMLElement,
  onViewable: () => void,
  { clock, timers, probe }: ViewabilityWatchOptions,
): () => void {
  let viewableSince: number | undefined;
  let timer: TimerHandle | undefined;
  let ended = false;

  function stopLooking() {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
    viewableSince = undefined;
  }
  function end() {
    ended = true;
    stopLooking();
    unobserve();
  }
  // A look run inside `observe` cannot end the watch (a second must pass first), so `unobserve` is set before `end` runs.
  function look() {
    timer = undefined;
    if (probe.uncoveredShare(element) >= VIEWABLE_SHARE) {
      const now = clock.now();
      // A clock set back starts the second again rather than holding it off.
      if (viewableSince === undefined || now < viewableSince) viewableSince = now;
      if (now - viewableSince >= VIEWABLE_MS) {
        end();
        onViewable();
        return;
      }
    } else {
      viewableSince = undefined;
    }
    timer = timers.setTimeout(look, VIEWABILITY_SAMPLE_MS);
  }

  const unobserve: () => void = probe.observe(element, (onScreen) => {
    if (ended) return;
    if (!onScreen) stopLooking();
    else if (timer === undefined) look();
  });
  return end;
}

/**
 * The browser's probe: an IntersectionObserver for the share on screen, and hit tests over a grid
 * of points for what is drawn over the ad (another page, a dialog, a full-screen ad).
 */
export const browserViewabilityProbe: ViewabilityProbe = {
  observe(element, onChange) {
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.at(-1);
        if (latest) onChange(latest.isIntersecting && latest.intersectionRatio >= VIEWABLE_SHARE);
      },
      { threshold: [0, VIEWABLE_SHARE, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  },

  uncoveredShare(element) {
    if (document.visibilityState !== 'visible') return 0;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return 0;
    let seen = 0;
    for (let row = 0; row < SAMPLE_GRID; row++) {
      for (let column = 0; column < SAMPLE_GRID; column++) {
        // Points outside the viewport hit nothing; points under a layer hit the layer.
        const hit = document.elementFromPoint(
          box.left + ((column + 0.5) * box.width) / SAMPLE_GRID,
          box.top + ((row + 0.5) * box.height) / SAMPLE_GRID,
        );
        if (hit && element.contains(hit)) seen++;
      }
    }
    return seen / (SAMPLE_GRID * SAMPLE_GRID);
  },
} satisfies ViewabilityProbe;
