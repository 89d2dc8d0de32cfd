import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useProvided } from '../lib/provide';
import { systemTimers } from '../lib/time';
import { useHolderState } from '../lib/useHolder';
import { DashboardSearchResults } from '../shell/search/lazySearchViews';
import { searchResultsControllerKey, showsSearchResults } from '../shell/search/searchResultsController';
import { testIds } from '../test/testIds';

/** The grid and the search results cross-fade over this time. */
export const DASHBOARD_CROSS_FADE_MS = 200;

/** True once a layer has been hidden for the whole fade, so that it stops taking room in the scroll. */
function useGone(shown: boolean): boolean {
  const [gone, setGone] = useState(!shown);
  useEffect(() => {
    if (shown) {
      setGone(false);
      return undefined;
    }
    const timer = systemTimers.setTimeout(() => setGone(true), DASHBOARD_CROSS_FADE_MS);
    return () => systemTimers.clearTimeout(timer);
  }, [shown]);
  return gone;
}

function layerStyle(shown: boolean, gone: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    alignSelf: 'start',
    justifySelf: 'stretch',
    minHeight: '100%',
    opacity: shown ? 1 : 0,
    transition: `opacity ${DASHBOARD_CROSS_FADE_MS}ms linear`,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    display: gone ? 'none' : undefined,
  };
}

/**
 * The dashboard's grid, or its search results while a search is active or has
 * failed. Both layers fill the body during the fade, the one fading in on top;
 * the hidden one is kept (with its state) but takes no focus.
 */
export function DashboardSearchFade({ grid, minHeight }: { grid: ReactNode; minHeight: string }) {
  const results = showsSearchResults(useHolderState(useProvided(searchResultsControllerKey)));
  const gridGone = useGone(!results);
  const resultsGone = useGone(results);
  return (
    <div style={{ display: 'grid', gridTemplate: '1fr / 1fr', minHeight }}>
      <div style={layerStyle(!results, gridGone)} inert={results || undefined} aria-hidden={results || undefined}>
        {grid}
      </div>
      <div
        data-testid={testIds.dashboardSearchResults}
        style={layerStyle(results, resultsGone)}
        inert={!results || undefined}
        aria-hidden={!results || undefined}
      >
        <DashboardSearchResults />
      </div>
    </div>
  );
}
