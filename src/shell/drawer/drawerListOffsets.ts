import type { AppDrawer } from '../../config/model/drawer';
import { providedKey } from '../../config/model/viewContext';

/**
 * How far the drawer's list was scrolled, kept as long as the app root, so a reopened drawer shows where the
 * user left it. The app root makes one.
 */
export class DrawerListOffsets {
  readonly #offsets = new WeakMap<AppDrawer, number>();

  offsetOf(drawer: AppDrawer): number {
    return this.#offsets.get(drawer) ?? 0;
  }

  keep(drawer: AppDrawer, offset: number): void {
    this.#offsets.set(drawer, offset);
  }
}

export const drawerListOffsetsKey = providedKey<DrawerListOffsets>('DrawerListOffsets');
