import type { Preloadable } from '../lib/lazyView';

// Every folder's lazy views, each in a `lazy…` module beside the view it loads (app/ lists them for the app).
const lazyViewModules = import.meta.glob<Record<string, unknown>>(
  ['../**/lazy*.{ts,tsx}', '!../**/*.test.*', '!../lib/**', '!../app/**'],
  { eager: true },
);

/** The lazy views the folders export. */
export const folderLazyViews: readonly Preloadable[] = Object.values(lazyViewModules)
  .flatMap((module) => Object.values(module))
  .filter((value): value is Preloadable => typeof (value as Partial<Preloadable>).preload === 'function');
