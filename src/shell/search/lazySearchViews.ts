// The search strip and result views, with the tag matcher behind them, load with the first
// page that draws them (or after the first frame), never before the start screen.
import { lazyView } from '../../lib/lazyView';

export const SearchBarOverlay = lazyView(
  () => import('./SearchBarOverlay'),
  (m) => m.SearchBarOverlay,
);
export const DashboardSearchResults = lazyView(
  () => import('./DashboardSearchResults'),
  (m) => m.DashboardSearchResults,
);
export const PageSearchResults = lazyView(
  () => import('./PageSearchResults'),
  (m) => m.PageSearchResults,
);
