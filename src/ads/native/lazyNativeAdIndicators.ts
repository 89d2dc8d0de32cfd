// The spinner and the failure icon are MUI's: their code loads after the first frame (which
// shows no ad card), or when first drawn.
import { lazyView } from '../../lib/lazyView';

export const NativeAdSpinner = lazyView(
  () => import('./NativeAdIndicators'),
  (m) => m.NativeAdSpinner,
);
export const NativeAdFailedIcon = lazyView(
  () => import('./NativeAdIndicators'),
  (m) => m.NativeAdFailedIcon,
);
