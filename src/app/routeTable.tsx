import type { ReactNode } from 'react';
import { appConfigKey, type AppConfig } from '../config/model/appConfig';
import type { ScreenEntry } from '../config/model/screenEntry';
import { useViewContext } from '../lib/provide';
import type { RouteSpec } from '../shell/navigation/navigator';

/** Route id → the entry whose builder makes that route's screen; a later duplicate's builder wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenEntry> {
  const table = new Map<string, ScreenEntry>();
  for (const entry of screens) table.set(entry.config.route, entry);
  return table;
}

function RouteScreen({ entry }: { entry: ScreenEntry }): ReactNode {
  const context = useViewContext();
  const config: AppConfig = context.read(appConfigKey);
  return entry.buildScreen(context, config.screens);
}

export function routeGenerator(table: ReadonlyMap<string, ScreenEntry>): (name: string) => RouteSpec | undefined {
  return (name) => {
    const entry = table.get(name);
    if (!entry) return undefined;
    return { name, kind: 'page', build: () => <RouteScreen entry={entry} /> };
  };
}
