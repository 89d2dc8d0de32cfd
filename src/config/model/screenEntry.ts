import type { DashboardItem } from './dashboardItem';
import type { ScreenConfig, ScreenKind } from './screenConfig';

export class MissingCardError extends Error {
  constructor(route: string, containerKey: string) {
    super(`Screen ${route} has no card for container ${containerKey}`);
    this.name = 'MissingCardError';
  }
}

/**
 * One element of the app's screen list: a screen record and the cards that place
 * it in dashboards and carousels (keyed by container). Its screen is built by the
 * screen builder of its kind (the shell's `ScreenBuilders`).
 */
export class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  constructor(
    readonly config: C,
    /** Container key (a dashboard route, or "/" + a carousel's item id) → the item that shows this screen there. */
    readonly cards: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {
    Object.freeze(this);
  }

  get kind(): ScreenKind {
    return this.config.kind;
  }

  cardFor(containerKey: string): DashboardItem {
    const card = this.cards.get(containerKey);
    if (!card) throw new MissingCardError(this.config.route, containerKey);
    return card;
  }
}
