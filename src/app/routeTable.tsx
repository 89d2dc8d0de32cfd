import type { ReactNode } from 'react';
import type { ScreenEntry } from '../config/model/screenEntry';
import { screenEntryFor } from '../config/model/screenRoutes';
import { useProvided } from '../lib/provide';
import type { RouteSpec } from '../shell/navigation/navigator';
import { screenBuildersKey } from '../shell/navigation/screenBuilders';

/** The route's page: the screen of the entry's kind around its record. */
function RouteScreen({ entry }: { entry: ScreenEntry }): ReactNode {
  return useProvided(screenBuildersKey)[entry.kind](entry.config);
}

/** Route id → the page of the entry of the screen list that answers for it (the first with that route). */
export function routeGenerator(screens: readonly ScreenEntry[]): (name: string) => RouteSpec | undefined {
  return (name) => {
    const entry = screenEntryFor(screens, name);
    if (!entry) return undefined;
    return { name, kind: 'page', build: () => <RouteScreen entry={entry} /> };
  };
}
