import { useEffect } from 'react';
import type { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import type { AppTheme } from '../config/model/theme';
import { useViewContext } from '../lib/provide';
import { DashboardGrid } from './grid/DashboardGrids';
import { useTileKeys } from './grid/tileKeys';
import { preloadItemFonts } from './items/fontPreload';
import { ToolbarDashboardBody } from './lazyDashboardViews';
import { resolveDashboardItems } from './resolveDashboardItems';

/** The dashboard's content: the grid alone without toolbar, else the app bar, grid and search results. */
export function DashboardBody({ config, theme }: { config: DashboardScreenConfig; theme: AppTheme }) {
  const context = useViewContext();
  const tileKeys = useTileKeys();
  useEffect(() => preloadItemFonts(resolveDashboardItems(config, context), context), [config, context]);
  if (!config.showToolbar) {
    const items = resolveDashboardItems(config, context);
    return <DashboardGrid key={tileKeys.listKeyOf(items)} items={items} columns={config.gridColumns} />;
  }
  return <ToolbarDashboardBody config={config} theme={theme} />;
}
