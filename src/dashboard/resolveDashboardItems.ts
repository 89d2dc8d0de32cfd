import { appConfigKey } from '../config/model/appConfig';
import type { DashboardItem, DashboardItemRef } from '../config/model/dashboardItem';
import type { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import type { ViewContext } from '../config/model/viewContext';
import { screenEntryFor } from '../config/model/screenRoutes';

/** A reference names a route that no entry of the screen list has: a fault of the configuration. */
export class UnknownItemRouteError extends Error {
  constructor(ref: DashboardItemRef) {
    super(`No screen has the route ${ref.route} (item ${ref.itemKey})`);
    this.name = 'UnknownItemRouteError';
  }
}

/** The item a reference names: the card under its key in the first entry with its route. */
export function resolveItemRef(ref: DashboardItemRef, context: ViewContext): DashboardItem {
  const entry = screenEntryFor(context.read(appConfigKey).screens, ref.route);
  if (!entry) throw new UnknownItemRouteError(ref);
  return entry.cardFor(ref.itemKey);
}

/** The items of a dashboard, resolved on the first call for its record and kept on it for the rest of the run. */
export function resolveDashboardItems(config: DashboardScreenConfig, context: ViewContext): readonly DashboardItem[] {
  return config.resolvedItems ?? config.cacheResolvedItems(config.itemRefs.map((ref) => resolveItemRef(ref, context)));
}
