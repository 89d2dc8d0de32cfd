import { useEffect, useState, type CSSProperties } from 'react';
import { systemTimers, type Timers } from '../../lib/time';

/** Content and search results cross-fade over this time, on pages and dashboards alike. */
const SEARCH_CROSS_FADE_MS = 200;

export interface CrossFadeLayer {
  readonly style: CSSProperties;
  /** The faded-out layer takes no focus, taps or place in the accessibility tree. */
  readonly inert: true | undefined;
  readonly 'aria-hidden': true | undefined;
}

/**
 * One layer of the cross-fade: shown, or faded out (kept with its state). A layer
 * that has been hidden for the whole fade may be `gone`: it then takes no room. A
 * shown layer takes its room from its first render on (`gone` is read from the
 * fade's end, a render late).
 */
export function crossFadeLayer(shown: boolean, gone = false): CrossFadeLayer {
  return {
    style: {
      opacity: shown ? 1 : 0,
      transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear`,
      pointerEvents: shown ? 'auto' : 'none',
      display: !shown && gone ? 'none' : undefined,
    },
    inert: shown ? undefined : true,
    'aria-hidden': shown ? undefined : true,
  };
}

/** True once a layer has been hidden for the whole fade. */
export function useFadedOut(shown: boolean, timers: Timers = systemTimers): boolean {
  const [gone, setGone] = useState(!shown);
  useEffect(() => {
    if (shown) {
      setGone(false);
      return undefined;
    }
    const timer = timers.setTimeout(() => setGone(true), SEARCH_CROSS_FADE_MS);
    return () => timers.clearTimeout(timer);
  }, [shown, timers]);
  return gone;
}
