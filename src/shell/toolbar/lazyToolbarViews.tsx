// Toolbar parts no page needs before a tap: the overflow menu's code loads after the first
// frame, or when its button is first tapped.
import { lazyView } from '../../lib/lazyView';

export const OverflowMenu = lazyView(
  () => import('./OverflowMenu'),
  (m) => m.OverflowMenu,
);
