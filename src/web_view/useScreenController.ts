import { useEffect, useRef, useState } from 'react';
import { systemTimers, type TimerHandle } from '../lib/time';

/**
 * A state holder owned by one screen: made on first use and closed when the
 * screen goes for good. The close waits a turn, so a remount that follows at
 * once (React's StrictMode check) keeps the same open holder.
 */
export function useScreenController<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  const closing = useRef<TimerHandle | undefined>(undefined);
  useEffect(() => {
    if (closing.current !== undefined) systemTimers.clearTimeout(closing.current);
    closing.current = undefined;
    return () => {
      closing.current = systemTimers.setTimeout(() => holder.close(), 0);
    };
  }, [holder]);
  return holder;
}
