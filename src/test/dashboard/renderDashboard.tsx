/** Renders dashboards inside a small app: configuration with cards, navigator and theme. */
import { DashboardScreenConfig } from '../../config/model/dashboardScreenConfig';
import type { ScreenConfig } from '../../config/model/screenConfig';
import type { ScreenEntry } from '../../config/model/screenEntry';
import { renderShellApp } from '../shell/shellTestApp';
import { provision } from '../../lib/provide';
import { DashboardScreen } from '../../dashboard/DashboardScreen';
import { builtInItemViews } from '../../dashboard/items/builtInItemViews';
import { dashboardItemViewsKey, type DashboardItemViews } from '../../dashboard/items/itemViewRegistry';

export function renderDashboards(
  entries: readonly ScreenEntry[],
  initialRoute?: string,
  itemViews: DashboardItemViews = builtInItemViews(),
) {
  const build = (config: ScreenConfig) =>
    config instanceof DashboardScreenConfig ? (
      <DashboardScreen config={config} />
    ) : (
      <div data-screen={config.route}>{config.title}</div>
    );
  return renderShellApp(
    entries.map((entry) => entry.config),
    build,
    {
      initialRoute: initialRoute ?? entries[0]!.config.route,
      appConfig: { screens: entries },
      provisions: [provision(dashboardItemViewsKey, itemViews)],
    },
  );
}
