import type { ReactNode } from 'react';
import type { DashboardItem } from './dashboardItem';
import type { ScreenConfig, ScreenKind } from './screenConfig';
import { providedKey, type ViewContext } from './viewContext';

/** Builds the screen of one kind around its record (wired by the app root). */
export type ScreenBuilders = Readonly<Record<ScreenKind, (config: ScreenConfig) => ReactNode>>;

export const screenBuildersKey = providedKey<ScreenBuilders>('ScreenBuilders');

export class MissingCardError extends Error {
  constructor(route: string, containerKey: string) {
    super(`Screen ${route} has no card for container ${containerKey}`);
    this.name = 'MissingCardError';
  }
}

/**
 * One element of the app's screen list: a screen record, the cards that place
 * it in dashboards and carousels (keyed by container), and its route builder.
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

  /** The route builder: the screen of this entry's kind around its record. */
  buildScreen(context: ViewContext): ReactNode {
    return context.read(screenBuildersKey)[this.config.kind](this.config);
  }
}
