/*
 * Checks what the user sees when the script chunk of a screen cannot be loaded. Both cases install
 * a network route for the chunk before the app loads, go from the start screen to the home
 * dashboard and wait for the error view there. The first then lets the request through and expects
 * TRY AGAIN to fill the same screen; the second keeps answering 404 and expects TRY AGAIN to load
 * the whole document again.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openPage } from './harness/app';
import { byId, currentRoute, top } from './harness/journey';
import { SCREEN_ERROR_MESSAGE } from '../src/shell/navigation/RouteErrorBoundary';
import { testIds } from '../src/lib/testIds';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';
const HOME = '/dashboard_1630413266_3d432700a7';
/** The code of the home dashboard's app bar and grid, which the start screen does not need, under any query. */
const HOME_BODY_CODE = /\/assets\/ToolbarDashboardBody-[\w-]+\.js(\?.*)?$/;

const openHome = (page: Page) => page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
const errorView = (page: Page) => page.locator(`${top} ${byId(testIds.screenError)}`);

describe('a screen whose code does not arrive', () => {
  it('shows its error view, and TRY AGAIN loads the code once it can be fetched', async () => {
    // The route handler reads this flag on each request, so flipping it later changes the outcome
    // without installing a new route.
    let reachable = false;
    const fetched: string[] = [];
    const app = await openPage('/index.html', {
      beforeLoad: async (page) => {
        await page.route(HOME_BODY_CODE, (route: Route) => {
          // Aborting gives the browser no response at all, unlike the 404 of the next case, which
          // is an answer from a server.
          if (!reachable) return route.abort('internetdisconnected');
          fetched.push(route.request().url());
          return route.continue();
        });
      },
    });
    const { page } = app;
    await openHome(page);
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await expect.poll(() => errorView(page).textContent()).toContain(SCREEN_ERROR_MESSAGE);

    reachable = true;
    await errorView(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect.poll(() => page.locator(`${top} ${byId(testIds.dashboardScroll)}`).count()).toBe(1);
    expect(await errorView(page).count()).toBe(0);
    expect(fetched.length).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('starts the app anew from the new release on TRY AGAIN once a release has removed the code', async () => {
    let asked = false;
    const app = await openPage('/index.html', {
      beforeLoad: async (page) => {
        await page.route(HOME_BODY_CODE, (route: Route) => {
          // The import's own GET gets the same 404 but does not set the flag; only a separate HEAD
          // request does.
          if (route.request().method() === 'HEAD') asked = true;
          return route.fulfill({ status: 404, body: 'Not found' });
        });
      },
    });
    const { page } = app;
    await openHome(page);
    await expect.poll(() => errorView(page).count()).toBe(1);
    // The server has been asked about the missing file past every cache.
    await expect.poll(() => asked).toBe(true);
    // Registered before the click, because a load event that fires before anyone waits for it
    // would be missed.
    const reloaded = page.waitForEvent('load');
    await errorView(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await reloaded;
    // Landing on the start route rather than HOME shows that the navigation state was rebuilt, not
    // just the failed screen.
    await expect.poll(() => currentRoute(page)).toBe(START);
    await app.close();
  });
});
