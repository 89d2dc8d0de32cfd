import type { ComponentType, ReactNode } from 'react';
import type { ScreenBuilders } from '../shell/navigation/screenBuilders';
import type { ScreenConfig, ScreenKind } from '../config/model/screenConfig';
import { lazyView } from '../lib/lazyView';

/** A screen builder whose screen code is a chunk of its own, fetched on first use or by `preload`. */
export interface LazyScreenBuilder {
  (config: ScreenConfig): ReactNode;
  /** Fetches the screen's code; the same promise on every call. */
  preload(): Promise<unknown>;
}

/**
 * The builder of one screen kind from a dynamic import of its module (`React.lazy` underneath):
 * `lazyScreen(() => import('../dashboard/DashboardScreen'), (m) => m.DashboardScreen)`.
 * Until the code is there the page stays empty (the route still opens at once); code that
 * fails to load shows the route's error view.
 */
export function lazyScreen<M, C extends ScreenConfig>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<{ config: C }>,
): LazyScreenBuilder {
  // A screen without its code shows the route's error view, whose TRY AGAIN fetches it afresh.
  const Screen = lazyView(load, pick, { required: true });
  const builder = (config: ScreenConfig) => <Screen config={config as C} />;
  return Object.assign(builder, { preload: Screen.preload });
}

/**
 * Starts fetching the code of these kinds' screens; builders that are not lazy are skipped.
 * Settles when every fetch has ended, loaded or not.
 */
export async function preloadScreens(builders: ScreenBuilders, kinds: Iterable<ScreenKind>): Promise<void> {
  const fetches = [...new Set(kinds)].map((kind) => (builders[kind] as Partial<LazyScreenBuilder>).preload?.());
  // A failed fetch is tried again when the screen is opened; it surfaces there.
  await Promise.allSettled(fetches);
}
