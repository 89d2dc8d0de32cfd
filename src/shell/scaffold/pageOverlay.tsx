import type { RouteId } from '../../config/model/routes';
import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';
import { useMaybeProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';

/** What the app-wide page overlay shows; only its initial state exists so far. */
export interface PageOverlayState {
  readonly kind: 'PageOverlayInitial';
}

export const PageOverlayInitial: PageOverlayState = Object.freeze({ kind: 'PageOverlayInitial' });

/** The app-wide state behind every page's overlay layer. */
export class PageOverlayController extends StateHolder<PageOverlayState> {
  constructor() {
    super(PageOverlayInitial);
  }
}

export const pageOverlayControllerKey = providedKey<PageOverlayController>('PageOverlayController');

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
