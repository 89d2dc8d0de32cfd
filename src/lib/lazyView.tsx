import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A view whose code is a chunk of its own, fetched when first drawn or by `preload`. */
export type LazyView<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

const everyLazyView: LazyView<never>[] = [];

/**
 * A view that no first frame needs (search strip and results, menus, dialogs, the drawer
 * panel): `lazyView(() => import('./SearchBarOverlay'), (m) => m.SearchBarOverlay)`. Until its
 * code is there it draws `fallback` (nothing unless told); once loaded it is drawn directly.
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
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyViewHost(props: P) {
    const View = loaded;
    if (View) return <View {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const view = Object.assign(LazyViewHost, { preload });
  everyLazyView.push(view as LazyView<never>);
  return view;
}

/** Fetches the code of every lazy view made so far (after the first frame, so using one later does not wait). */
export function preloadLazyViews(): void {
  // A failed fetch is tried again when the view is drawn.
  for (const view of everyLazyView) view.preload().catch(() => {});
}
