import { lazyView } from '../../lib/lazyView';

/** The rate prompt's dialog, loaded when the prompt first shows (or after the first frame). */
export const RateDialog = lazyView(
  () => import('./RateDialog'),
  (m) => m.RateDialog,
);
