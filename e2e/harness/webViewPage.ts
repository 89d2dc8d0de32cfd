import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { testIds } from '../../src/lib/testIds';
import { openFixture, type FixtureOptions, type OpenedFixture } from './app';

/** What the web view tests read of the screen on top. */
export const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
export const byId = (id: string) => `[data-testid="${id}"]`;
export const frame = (page: Page) => page.frameLocator(`${top} iframe${byId(testIds.webView)}`);
/** The page's visible heading (the error page keeps its other texts hidden). */
export const heading = (page: Page) => frame(page).locator('h1:visible').textContent({ timeout: 10_000 });
export const topRoute = (page: Page) => page.locator(top).getAttribute('data-route');
/** Frame loads, a remote page's most of all, may take a while on a busy machine. */
export const FRAME_LOAD = { timeout: 10_000 };
export const routeCount = (page: Page) => page.locator('.app-route:not(.app-route--exiting)').count();

/** Opens the web view fixture and, from its home page, the screen of `route`. */
export async function openWebScreen(route: string, options: FixtureOptions = {}): Promise<OpenedFixture> {
  const app = await openFixture('webview', options);
  await app.page.locator(`button[data-open="${route}"]`).click();
  await expect.poll(() => topRoute(app.page)).toBe(route);
  return app;
}
