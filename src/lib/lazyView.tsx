import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { IdleScheduler } from './frames';

/** Something whose code is a chunk of its own, fetched ahead by `preload` (the same promise on every call). */
export interface Preloadable {
  preload(): Promise<unknown>;
}

/** A view whose code is a chunk of its own, fetched when first drawn or by `preload`. */
export type LazyView<P extends object> = ComponentType<P> & Preloadable;

/**
 * A view that no first frame needs (a screen kind, the search strip and results, menus,
 * dialogs, the drawer panel): `lazyView(() => import('./SearchBarOverlay'), (m) => m.SearchBarOverlay)`.
 * Until its code is there it draws `fallback` (nothing unless told) and the page around it
 * commits as usual; nothing suspends, so no boundary holds a frame back. Once loaded, every
 * later use draws the view directly. The view keeps its code once loaded; which views are
 * fetched ahead is listed by whoever draws them (`preloadLazyViews`).
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A later use tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyViewHost(props: P) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return undefined;
      let mounted = true;
      preload().then(
        (view) => mounted && setView(() => view),
        // Drawn as its fallback; the next mount tries again.
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [View]);
    return View ? <View {...props} /> : fallback(props);
  }
  return Object.assign(LazyViewHost, { preload });
}

/**
 * Fetches the code of these views (after the first frame, so using one later does not wait);
 * settles when all have loaded or failed. A failed fetch is tried again when the view is drawn. Given an idle scheduler, the views go one at a time, each fetch starting in
 * an idle turn of its own once the one before has settled, so the fetched code never arrives in
 * a batch that holds the page; without one, all start at once.
 */
export async function preloadLazyViews(views: readonly Preloadable[], idle?: IdleScheduler): Promise<void> {
  if (!idle) {
    await Promise.allSettled(views.map((view) => view.preload()));
    return;
  }
  for (const view of views) {
    await new Promise<void>((resume) => idle.whenIdle(resume));
    await view.preload().catch(() => {});
  }
}
