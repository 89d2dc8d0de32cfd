import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/**
 * A state holder owned by one view: created on first use, closed when the view goes.
 * The factory runs once per mount.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
