import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { IdleScheduler } from './frames';
import { useMaybeProvided } from './provide';
import { retryingLoader, viewCodeFailuresKey, type ViewCodeError } from './viewCode';

/** Something whose code is a chunk of its own, fetched ahead by `preload` (the same promise on every call). */
export interface Preloadable {
  preload(): Promise<unknown>;
}

export interface LazyViewOptions<P> {
  /** Drawn until the code is there; nothing unless told. */
  readonly fallback?: (props: P) => ReactNode;
  /**
   * The screen cannot do without the view (a screen, a dashboard's body, the web view): when
   * its code fails to load, the failure goes to the screen's error view, whose TRY AGAIN
   * draws it afresh. A view that is not required draws its fallback and tries again when
   * drawn again (a menu, dialog or search view is drawn anew each time it opens).
   */
  readonly required?: boolean;
  /** Imports a module file by its address, for a try after a failure (tests give a fake). */
  readonly importFresh?: (address: string) => Promise<unknown>;
}


/** A view whose code is a chunk of its own, fetched when first drawn or by `preload`. */
export type LazyView<P extends object> = ComponentType<P> & Preloadable;

/**
 * A view that no first frame needs (a screen kind, the search strip and results, menus,
 * dialogs, the drawer panel): `lazyView(() => import('./SearchBarOverlay'), (m) => m.SearchBarOverlay)`.
 * Until its code is there it draws its fallback and the page around it commits as usual;
 * nothing suspends, so no boundary holds a frame back. Once loaded, every later use draws
 * the view directly. A try after a failure fetches the code afresh. Which views are fetched
 * ahead is listed by whoever draws them (`preloadLazyViews`).
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = () => null, required = false, importFresh }: LazyViewOptions<P> = {},
): LazyView<P> {
  const fetchCode = retryingLoader(load, importFresh);
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= fetchCode().then(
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
    const failures = useMaybeProvided(viewCodeFailuresKey);
    const [View, setView] = useState(() => loaded);
    const [failure, setFailure] = useState<ViewCodeError>();
    // Tries made while drawn, after a failure, when the app says one may succeed.
    const [laterTries, setLaterTries] = useState(0);
    useEffect(() => {
      if (View) return undefined;
      let mounted = true;
      let stopWaiting: (() => void) | undefined;
      preload().then(
        (view) => mounted && setView(() => view),
        (error: ViewCodeError) => {
          if (!mounted) return;
          failures?.codeFailed(error);
          if (required) setFailure(error);
          else stopWaiting = failures?.whenWorthRetrying(() => setLaterTries((tries) => tries + 1));
        },
      );
      return () => {
        mounted = false;
        stopWaiting?.();
      };
    }, [View, failures, laterTries]);
    if (failure) throw failure;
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
