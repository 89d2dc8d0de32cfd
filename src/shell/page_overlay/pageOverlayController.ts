import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';

/** The app-wide overlay over every page body; it has only its initial state, which draws nothing. */
export interface PageOverlayState {
  readonly kind: 'PageOverlayInitial';
}

export const PageOverlayInitial: PageOverlayState = Object.freeze({ kind: 'PageOverlayInitial' });

export class PageOverlayController extends StateHolder<PageOverlayState> {
  constructor() {
    super(PageOverlayInitial);
  }
}

export const pageOverlayControllerKey = providedKey<PageOverlayController>('PageOverlayController');
