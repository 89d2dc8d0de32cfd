import type { RouteId } from '../../config/model/routes';
import { useMaybeProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import {
  PageOverlayInitial,
  pageOverlayControllerKey,
  type PageOverlayController,
  type PageOverlayState,
} from './pageOverlayController';

/** The last layer of a page's body, for the page of `route`; the initial state draws nothing. */
export function PageOverlaySlot({ route }: { route: RouteId }) {
  const controller = useMaybeProvided(pageOverlayControllerKey);
  // A page shown on its own, without the app root's controller, shows the initial state.
  return controller ? (
    <ControlledOverlay controller={controller} route={route} />
  ) : (
    overlayOf(PageOverlayInitial, route)
  );
}

function ControlledOverlay({ controller, route }: { controller: PageOverlayController; route: RouteId }) {
  return overlayOf(useHolderState(controller), route);
}

function overlayOf(state: PageOverlayState, route: RouteId) {
  switch (state.kind) {
    case 'PageOverlayInitial':
      return <div hidden data-page-overlay={route} />;
  }
}
