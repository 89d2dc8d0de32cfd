import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/**
 * A state holder owned by one view: created on first use, closed when the view
 * goes for good. The close waits for the end of the current commit, so a view
 * that is unmounted and mounted again at once (React's StrictMode does that
 * with every new view) keeps its open holder. The factory must start nothing:
 * it may run twice, and the holder that is not kept is never used.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) holder.close();
      });
    };
  }, [holder]);
  return holder;
}
