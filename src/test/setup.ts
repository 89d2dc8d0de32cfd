import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadLazyViews, type Preloadable } from '../lib/lazyView';

// The lazy views of the folders (each in a `lazy…` module beside the view it loads).
const lazyViewModules = import.meta.glob<Record<string, unknown>>(
  ['../**/lazy*.{ts,tsx}', '!../**/*.test.*', '!../lib/**', '!../app/**'],
  { eager: true },
);
const lazyViews = Object.values(lazyViewModules)
  .flatMap((module) => Object.values(module))
  .filter((value): value is Preloadable => typeof (value as Partial<Preloadable>).preload === 'function');

// Views whose code loads on demand are loaded before the tests draw them, as the app loads them
// after its first frame; a test then sees them at once, however busy the machine.
beforeAll(() => preloadLazyViews(lazyViews));

// Every view is mounted, unmounted and mounted again, as React's StrictMode does in the app.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
