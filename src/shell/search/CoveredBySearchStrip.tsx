import type { ReactNode } from 'react';
import { useProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { searchBarControllerKey } from './searchBarController';

/**
 * The toolbar row under the search strip: while the strip is open it covers the whole row,
 * so the row leaves the accessibility tree and cannot take focus; its layout is untouched.
 */
export function CoveredBySearchStrip({ children }: { children: ReactNode }) {
  const covered = useHolderState(useProvided(searchBarControllerKey)).kind === 'SearchBarShown';
  return (
    <div style={{ display: 'contents' }} aria-hidden={covered || undefined} inert={covered || undefined}>
      {children}
    </div>
  );
}
