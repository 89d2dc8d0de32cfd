import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';
import type { ActiveRoute, AppNavigator } from '../navigation/navigator';

export interface DrawerState {
  readonly open: boolean;
}

export interface DrawerHistory {
  readonly navigator: AppNavigator;
  readonly route: ActiveRoute;
}

/**
 * Whether a page's drawer is open. An open drawer is a local history entry of
 * its page's route, so a pop (the system back, or a drawer tile) closes it first.
 */
export class DrawerController extends StateHolder<DrawerState> {
  #removeEntry: (() => void) | undefined;

  constructor(private readonly history?: DrawerHistory) {
    super({ open: false });
  }

  get isOpen(): boolean {
    return this.state.open;
  }

  openDrawer(): void {
    if (this.isClosed || this.state.open) return;
    this.emit({ open: true });
    if (this.history) {
      const { navigator, route } = this.history;
      this.#removeEntry = navigator.addLocalHistoryEntry(route, () => {
        // Popped by the navigator: the entry is already gone.
        this.#removeEntry = undefined;
        this.emit({ open: false });
      });
    }
  }

  /** Closing by hand (the scrim, a swipe) takes the history entry back. */
  closeDrawer(): void {
    if (!this.state.open) return;
    this.#takeBackEntry();
    this.emit({ open: false });
  }

  #takeBackEntry(): void {
    const remove = this.#removeEntry;
    this.#removeEntry = undefined;
    remove?.();
  }

  protected override onClose(): void {
    this.#takeBackEntry();
  }
}

export const drawerControllerKey = providedKey<DrawerController>('DrawerController');
