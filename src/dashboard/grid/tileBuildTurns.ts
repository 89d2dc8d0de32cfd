import { providedKey } from '../../config/model/viewContext';
import { browserIdle, type IdleScheduler } from '../../lib/frames';
import { useMaybeProvided } from '../../lib/provide';

/** The browser's idle turns, where nothing provides others. */
const browserTurns = browserIdle();

/**
 * The turns in which dashboard grids build the tiles beyond the screen and drop those left behind.
 * The browser's idle turns unless a test provides its own.
 */
export const tileBuildTurnsKey = providedKey<IdleScheduler>('TileBuildTurns');

export function useTileBuildTurns(): IdleScheduler {
  return useMaybeProvided(tileBuildTurnsKey) ?? browserTurns;
}
