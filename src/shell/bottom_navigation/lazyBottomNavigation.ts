import { lazyView } from '../../lib/lazyView';

/** The tab bar, drawn with MUI's buttons: its code loads after the first frame, which has no tabs, or when first drawn. */
export const ScreenBottomNavigation = lazyView(
  () => import('./ScreenBottomNavigation'),
  (m) => m.ScreenBottomNavigation,
  // A page without its tabs is not the page: a failure shows the screen's error view.
  { required: true },
);
