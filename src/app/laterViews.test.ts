import { describe, expect, it } from 'vitest';
import type { Preloadable } from '../lib/lazyView';
import { fakePlatforms } from '../test/fakePlatforms';
import { laterViews } from './laterViews';
import { appScreenBuilders } from './screenBuilders';

// Every folder's lazy views, each in a `lazy…` module beside the view it loads.
const lazyViewModules = import.meta.glob<Record<string, unknown>>(
  ['../**/lazy*.{ts,tsx}', '!../**/*.test.*', '!../lib/**', '!../app/**'],
  { eager: true },
);

const isPreloadable = (value: unknown): value is Preloadable =>
  typeof (value as Partial<Preloadable> | undefined)?.preload === 'function';

describe('laterViews', () => {
  it('lists every lazy view of the folders and every screen kind, each once', () => {
    const listed = laterViews(appScreenBuilders, fakePlatforms());
    const lazyViews = Object.values(lazyViewModules).flatMap((module) => Object.values(module).filter(isPreloadable));
    expect(lazyViews.length).toBeGreaterThan(0);
    for (const view of [...lazyViews, ...Object.values(appScreenBuilders)]) expect(listed).toContain(view);
    expect(new Set(listed).size).toBe(listed.length);
  });
});
