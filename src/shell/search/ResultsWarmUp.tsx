import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { appConfigKey } from '../../config/model/appConfig';
import { browserIdle, type IdleScheduler } from '../../lib/frames';
import { useMaybeProvided } from '../../lib/provide';
import type { SearchResult } from './searchResultsController';

/** Enough tiles to run every path of building one; few, so the idle moment stays short. */
const WARM_UP_TILES = 6;

/** Whether a results list has been built once in this run of the app. */
let warmedUp = false;

export interface ResultsWarmUpProps {
  readonly renderList: (results: readonly SearchResult[], isLoading: boolean) => ReactNode;
  readonly idle?: IdleScheduler;
}

/**
 * Builds a results list of the app's first screens once per run, while the page is idle, into an
 * element outside the document (so no query of the page finds its tiles), and drops it at the
 * next idle moment. The first keystroke then
 * runs code that has run before: its results come as fast as those of any later keystroke.
 * Nothing of it is drawn, focusable or in the accessibility tree.
 */
export function ResultsWarmUp({ renderList, idle = defaultIdle }: ResultsWarmUpProps) {
  const appConfig = useMaybeProvided(appConfigKey);
  const [phase, setPhase] = useState<'waiting' | 'building' | 'done'>('waiting');
  const [container] = useState(() => document.createElement('div'));
  const screens = appConfig?.screens;
  useEffect(() => {
    if (phase === 'done' || !screens?.length || (phase === 'waiting' && warmedUp)) return undefined;
    return idle.whenIdle(() => {
      warmedUp = true;
      setPhase(phase === 'waiting' ? 'building' : 'done');
    });
  }, [phase, screens, idle]);
  if (phase !== 'building' || !screens) return null;
  const results = screens.slice(0, WARM_UP_TILES).map(({ config }) => ({ config }));
  return createPortal(renderList(results, false), container);
}

const defaultIdle = browserIdle();
