import { useState } from 'react';
import { providedKey } from '../../config/model/viewContext';
import { browserIdle, type IdleScheduler } from '../../lib/frames';
import { useMaybeProvided } from '../../lib/provide';

/**
 * The turns in which dashboard grids build the tiles beyond the screen and drop those left behind:
 * the run's idle turns, which app/ provides (a test may provide its own).
 */
export const tileBuildTurnsKey = providedKey<IdleScheduler>('TileBuildTurns');

export function useTileBuildTurns(): IdleScheduler {
  // A grid drawn where nothing provides them (a view on its own) takes the browser's idle turns.
  const [ownTurns] = useState(browserIdle);
  return useMaybeProvided(tileBuildTurnsKey) ?? ownTurns;
}
