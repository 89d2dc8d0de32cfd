import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';

/** The app-wide overlay over every page body; it has only its initial state, which draws nothing. */
export interface PageOverlayState {
  readonly kind: 'PageOverlayInitial';
}

export const PageOverlayInitial: PageOverlayState = Object.freeze({ kind: 'PageOverlayInitial' });

/** The remote service's splash delays, which the overlay owns for the app's lifetime. */
export interface SplashDelaySource {
  closeSplashDelays(): void;
}

/**
 * Works without a splash-delay source too: an ads start-up that failed before
 * making the remote-service client must not keep the app from starting.
 */
export class PageOverlayController extends StateHolder<PageOverlayState> {
  constructor(private readonly splashDelays?: SplashDelaySource) {
    super(PageOverlayInitial);
  }

  protected override onClose(): void {
    this.splashDelays?.closeSplashDelays();
  }
}

export const pageOverlayControllerKey = providedKey<PageOverlayController>('PageOverlayController');
