// The panel and its tiles load after the first frame (or when first drawn): a page shows it only once opened.
import { lazyView } from '../../lib/lazyView';

export const DrawerPanel = lazyView(
  () => import('./DrawerPanel'),
  (m) => m.DrawerPanel,
);
