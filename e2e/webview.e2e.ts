/*
 * Drives the web page screens in a real browser, with packaged pages and remote pages shown in an
 * iframe. Most cases open a screen by its route, click links inside the frame, and compare three
 * things: the heading in the frame, the app's top route and the number of routes. Back is expected
 * to walk the frame's pages first and to leave the screen only when none remain. What the app did
 * outside the frame is read from the fixture's window.__webview record, which lists navigations
 * and launched addresses. Frame content changes asynchronously, so most checks poll.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeSharedBrowser, openFixture } from './harness/app';
import { byId, frame, FRAME_LOAD, heading, openWebScreen, routeCount, top, topRoute } from './harness/webViewPage';
import { testIds } from '../src/lib/testIds';

const HOME = '/dashboard_1630413266_3d432700a7';
const PACKAGED = '/custompage_1700000001_aaaaaaaaaa';
const REMOTE = '/website_1700000002_bbbbbbbbbb';

afterAll(closeSharedBrowser);

const openScreen = (route: string) => openWebScreen(route);

describe('web page screens', () => {
  it('keeps a packaged page’s links in the app; back walks the page, skips the error page and the failed page, then leaves', async () => {
    const app = await openScreen(PACKAGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    // Taken once the first page is shown, as the baseline for the comparison after two more frame
    // navigations.
    const browserEntries = await page.evaluate(() => history.length);
    // A packaged page shows no Refresh action.
    expect(await page.locator(`${top} ${byId(testIds.webViewRefresh)}`).count()).toBe(0);

    await frame(page).locator('#next').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Bacaan berikutnya');
    await frame(page).locator('#broken').click();
    // A missing packaged file is no network fault, and nothing can be retried.
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('This page is not available');
    expect(await frame(page).locator('#retry').isVisible()).toBe(false);
    // Frame navigations never enter the browser's history: one back entry is all the app keeps.
    expect(await page.evaluate(() => history.length)).toBe(browserEntries);

    // The frame went from the first page to the second and then to the error page. One step back
    // shows the second page, so neither the error page nor the missing file counts as a step.
    await page.goBack();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Bacaan berikutnya');
    await page.goBack();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    expect(await topRoute(page)).toBe(PACKAGED);
    // The frame has no earlier page left, so this third step closes the screen instead of moving
    // inside it.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(HOME);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('follows script-driven moves and page jumps inside the page without leaving it', async () => {
    const app = await openScreen(PACKAGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    await frame(page).locator('#anchor').click();
    // The function runs inside the frame, so location is the frame's own and not the app's.
    await expect
      .poll(() =>
        frame(page)
          .locator('body')
          .evaluate(() => location.hash),
      )
      .toBe('#catatan');
    await frame(page).locator('#scripted').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Bacaan berikutnya');
    // A single step undoes the scripted move. The heading is the same with and without the
    // #catatan hash, so this checks which document is shown, not the position in it.
    await page.goBack();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens another screen from a link in the app’s scheme through the navigation service', async () => {
    const app = await openScreen(PACKAGED);
    const { page } = app;
    await frame(page).locator('#about').click();
    await expect.poll(() => topRoute(page)).toBe('/about');
    // The whole list is compared, so a navigation reported twice or in another order fails too.
    expect(await page.evaluate(() => window.__webview!.navigations)).toEqual([PACKAGED, '/about']);
    await app.close();
  });

  it('opens a file of the packaged folder as a new page without Refresh, and a missing one as the error page', async () => {
    const app = await openScreen(PACKAGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    await frame(page).locator('#sub').click();
    // The three routes are the home dashboard, the packaged page that held the link, and the new
    // page on top of it.
    await expect.poll(() => routeCount(page)).toBe(3);
    // Pushed straight on the navigator: no route name, no listener asked.
    expect(await topRoute(page)).toBe('');
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman kedua');
    expect(await page.locator(`${top} ${byId(testIds.webViewRefresh)}`).count()).toBe(0);
    // Still one entry: opening the internal page was not reported, in contrast to the /about link
    // of the previous case, which added its route.
    expect(await page.evaluate(() => window.__webview!.navigations)).toEqual([PACKAGED]);

    // Back from the internal page still asks the listeners, with the opener's record.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(PACKAGED);
    // The second entry is added by going back, not by opening anything. It is polled because the
    // route can change before the listeners have been told.
    await expect.poll(() => page.evaluate(() => window.__webview!.navigations)).toEqual([PACKAGED, PACKAGED]);

    await frame(page).locator('#missing').click();
    await expect.poll(() => routeCount(page)).toBe(3);
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('This page is not available');
    expect(await frame(page).locator('#retry').isVisible()).toBe(false);
    // Opened on the error page, with nothing before it: back leaves it.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(PACKAGED);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('hands mail and web links of a packaged page to the launcher and stays on the page', async () => {
    const app = await openScreen(PACKAGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    await frame(page).locator('#mail').click();
    await frame(page).locator('#web').click();
    // The addresses must arrive in the order of the clicks, and nothing else may be in the list.
    await expect
      .poll(() => page.evaluate(() => window.__webview!.launcher.opened))
      .toEqual(['mailto:redaksi@pages.example', 'https://pages.example/artikel.html']);
    // Two routes, home and this page, mean that neither link pushed a screen, and the unchanged
    // heading means that neither moved the frame.
    expect(await heading(page)).toBe('Kumpulan sholawat');
    expect(await routeCount(page)).toBe(2);
    await app.close();
  });

  it('shows a spinner in the Refresh action of a remote page until it has loaded, and reloads it', async () => {
    const app = await openFixture('webview');
    const { page } = app;
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it. Once
    // resolved, the promise stays resolved, and the later reload passes through the handler
    // without being held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    // Installed before the button is clicked, so the first request for the remote page is already
    // held and the spinner stays up long enough to be seen.
    await page.context().route('**/remote.html', async (route) => {
      requests += 1;
      await held;
      await route.continue();
    });
    await page.locator(`button[data-open="${REMOTE}"]`).click();
    const spinner = page.locator(`${top} ${byId(testIds.webViewRefreshSpinner)}`);
    const refresh = page.locator(`${top} ${byId(testIds.webViewRefresh)}`);
    await spinner.waitFor();
    // The spinner takes the place of the Refresh action; the two are never expected together.
    expect(await refresh.count()).toBe(0);

    release();
    await refresh.waitFor();
    expect(await spinner.count()).toBe(0);
    // A baseline instead of a fixed number, so the check after the click holds however many
    // requests the first load made.
    const loads = requests;
    await refresh.click();
    await expect.poll(() => requests).toBeGreaterThan(loads);
    await refresh.waitFor();
    // Remote frames are sandboxed: scripts, forms and their own origin, no popups or top navigation.
    expect(await page.locator(`${top} iframe`).getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('reloads a packaged page when it is pulled down from its top, and the indicator goes once it has loaded', async () => {
    const app = await openScreen(PACKAGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    // A property on the frame's window lives only as long as its document. It is the only sign of
    // a reload here, since the heading is the same before and after.
    await frame(page)
      .locator('body')
      .evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
    const box = (await page.locator(`${top} iframe`).boundingBox())!;
    const x = box.x + box.width / 2;
    // The gesture is sent as raw touch events through the DevTools protocol, which needs a
    // Chromium browser.
    const touch = await page.context().newCDPSession(page);
    // Touch points use the coordinates of the whole page, so the frame's offset is added to a
    // distance measured from the frame's top.
    const at = (y: number) => [{ x, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
    // Twelve moves of 20 pixels take the finger from 20 to 260, a pull of 240 pixels in small
    // steps rather than one jump.
    for (let y = 40; y <= 260; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    const indicator = page.locator(`${top} ${byId(`${testIds.webView}-pull`)}`);
    // The finger is still down here, so the indicator has to appear during the pull and not only
    // after the release.
    await indicator.waitFor();
    // A touchEnd carries an empty list, because no finger remains on the screen. The reload is
    // awaited only after it.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The mark reads as false once a new document has replaced the marked one.
    await expect
      .poll(() =>
        frame(page)
          .locator('body')
          .evaluate(() => (window as unknown as { marked?: boolean }).marked ?? false),
      )
      .toBe(false);
    await expect.poll(() => indicator.count()).toBe(0);
    expect(await heading(page)).toBe('Kumpulan sholawat');
    await app.close();
  });

  it.each([
    ['the toolbar’s back button', (page: Page) => page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click()],
    ['the browser’s back', (page: Page) => page.evaluate(() => history.back())],
  ])('walks back through a remote page’s own links with %s, then leaves', async (_name, back) => {
    const app = await openScreen(REMOTE);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman web');
    // The user follows the link once the page has finished loading (the Refresh action is back).
    await page.locator(`${top} ${byId(testIds.webViewRefresh)}`).waitFor();
    await frame(page).locator('#remote-next').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman berikutnya');
    // Both ways of going back act on the app's side, not inside the frame: one clicks the toolbar,
    // the other calls history.back() in the app's own document. Each must first return the frame
    // to its earlier page under the same route.
    await back(page);
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman web');
    expect(await topRoute(page)).toBe(REMOTE);
    await back(page);
    await expect.poll(() => topRoute(page)).toBe(HOME);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
