// The app bar, search and results of a dashboard with toolbar load after the first frame (the
// start dashboard has none), or when first drawn.
import { lazyView } from '../lib/lazyView';

export const ToolbarDashboardBody = lazyView(
  () => import('./ToolbarDashboardBody'),
  (m) => m.ToolbarDashboardBody,
  { required: true },
);
