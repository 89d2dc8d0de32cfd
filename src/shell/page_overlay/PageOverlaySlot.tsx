import type { RouteId } from '../../config/model/routes';
import { useMaybeProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { PageOverlayController, pageOverlayControllerKey } from './pageOverlayController';

/** Stands in for the app-wide controller where no app root provides one (a page shown on its own). */
const idleOverlay = new PageOverlayController();

/** The last layer of a page's body, for the page of `route`; the initial state draws nothing. */
export function PageOverlaySlot({ route }: { route: RouteId }) {
  const controller = useMaybeProvided(pageOverlayControllerKey) ?? idleOverlay;
  const state = useHolderState(controller);
  switch (state.kind) {
    case 'PageOverlayInitial':
      return <div hidden data-page-overlay={route} />;
  }
}
