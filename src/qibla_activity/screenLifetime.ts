import { useEffect, useRef } from 'react';
import { systemTimers, type Timers } from '../lib/time';

/**
 * Runs `start` when the view mounts and `stop` when it leaves for good. A
 * remount in the same turn (StrictMode's mount–unmount–mount) cancels the
 * pending stop, so nothing is started twice or stopped while still shown.
 */
export function useDeferredLifetime(start: () => void, stop: () => void, timers: Timers = systemTimers): void {
  const pendingStop = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (pendingStop.current !== undefined) {
      timers.clearTimeout(pendingStop.current);
      pendingStop.current = undefined;
    } else {
      start();
    }
    return () => {
      pendingStop.current = timers.setTimeout(() => {
        pendingStop.current = undefined;
        stop();
      }, 0);
    };
  }, [start, stop, timers]);
}
