/*
 * Compares remote pages that include the web bridge with remote pages that do not, using a
 * separate content server whose request log shows what was really fetched. With the bridge, a page
 * offers its navigations to the app by message and waits for the answer, so links, forms and new
 * windows follow the app's rules. Without it, the browser handles the links itself and the app
 * only probes the page. One server and one browser serve all cases, and both are closed at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { closeSharedBrowser } from './harness/app';
import { startPageServer, type PageServer } from './harness/pageServer';
import { byId, frame, FRAME_LOAD, heading, openWebScreen, routeCount, top, topRoute } from './harness/webViewPage';
import { testIds } from '../src/lib/testIds';

const HOME = '/dashboard_1630413266_3d432700a7';
const BRIDGED = '/website_1700000004_dddddddddd';
const PLAIN = '/website_1700000005_eeeeeeeeee';
const SLOW = '/website_1700000006_ffffffffff';

/**
 * No case clears the server's request log, so it runs on from one case to the next. An exact count
 * holds only while no earlier case has requested the same path; otherwise take a baseline first.
 */
let content: PageServer;
beforeAll(async () => {
  content = await startPageServer(inject('baseUrl'));
});
afterAll(async () => {
  await closeSharedBrowser();
  await content.close();
});

/**
 * The server's origin is known only after beforeAll has run, so it is read on each call and passed
 * to the app in the query.
 */
const open = (route: string) => openWebScreen(route, { query: { content: content.origin } });
const launched = (page: import('playwright-core').Page) => page.evaluate(() => window.__webview!.launcher.opened);

describe('remote pages with the web bridge', () => {
  it('follow the link rules: the app’s links open its screens, mail goes to the launcher, the app itself is refused', async () => {
    const app = await open(BRIDGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    await frame(page).locator('#mail').click();
    await expect.poll(() => launched(page)).toEqual(['mailto:redaksi@pages.example']);
    // This click and the next must leave no trace: the same page has to be on screen afterwards,
    // with the third link still working, and no second window may have opened.
    await frame(page).locator('#app').click();
    await frame(page).locator('#script-blank').click();
    await frame(page).locator('#about').click();
    await expect.poll(() => topRoute(page)).toBe('/about');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(BRIDGED);
    expect(await heading(page)).toBe('Halaman A');
    // Counts the browser's own pages, so a link that opened a new tab or window would make it two.
    expect(page.context().pages()).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('fetch each page once; Refresh reloads the page on screen; back walks the real history, then leaves', async () => {
    const app = await open(BRIDGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    const refresh = page.locator(`${top} ${byId(testIds.webViewRefresh)}`);
    await refresh.waitFor();
    // Taken after the Refresh action is back, so requests belonging to the first load are not
    // counted as part of the link.
    const before = content.requests.length;
    const since = () => content.requests.slice(before);
    await frame(page).locator('#next').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman B');
    await refresh.waitFor();
    // The bridge cancels the click's navigation before it happens and carries it out after the
    // app's answer, which leaves one GET. A HEAD probe of the new page would show up in this list
    // as well.
    expect(since()).toEqual(['GET /bridged/b.html']);

    await refresh.click();
    // The reload fetches page B again, not the address the screen was opened with.
    await expect.poll(since).toEqual(['GET /bridged/b.html', 'GET /bridged/b.html']);
    await refresh.waitFor();
    expect(await heading(page)).toBe('Halaman B');

    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    expect(await topRoute(page)).toBe(BRIDGED);
    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    await expect.poll(() => topRoute(page)).toBe(HOME);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('hold script moves, new windows and forms for the app too', async () => {
    const app = await open(BRIDGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    const body = frame(page).locator('body');
    // The bridge replaces window.open with a function that offers the address to the app and
    // returns null, so no window is created even when a script makes the call.
    await body.evaluate(() => void window.open('mailto:jendela@pages.example'));
    await expect.poll(() => launched(page)).toEqual(['mailto:jendela@pages.example']);
    // No click or submit is involved here; the bridge learns of the move from its listener for the
    // Navigation API's navigate event.
    await body.evaluate(() => (location.href = 'tavrinV3://about'));
    await expect.poll(() => topRoute(page)).toBe('/about');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(BRIDGED);

    // The bridge loads a link meant for another window in this frame, so page B replaces page A
    // and becomes a step that back can undo.
    await frame(page).locator('#blank').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman B');
    expect(page.context().pages()).toHaveLength(1);
    await page.goBack();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    // The submission is cancelled, offered to the app and then carried out. The query checked
    // below shows that the field's value survived the wait.
    await frame(page).locator('#cari').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman B');
    expect(
      await frame(page)
        .locator('body')
        .evaluate(() => location.search),
    ).toBe('?q=doa');
    // The page's own back walks the app's list too.
    await frame(page)
      .locator('body')
      .evaluate(() => history.back());
    // In a bridged page history.back() only sends the app a message with a step of -1, and the app
    // then chooses the page to show.
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('show the app’s error page, with a retry, for a link to an unreachable host', async () => {
    const app = await open(BRIDGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    await frame(page).locator('#unreachable').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('This page could not be opened');
    expect(await frame(page).locator('#retry').isVisible()).toBe(true);
    // Back skips the error page and the page that failed.
    await page.goBack();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    // Still home and this screen: the error page was shown in the same view and not pushed as a
    // route.
    expect(await routeCount(page)).toBe(2);
    await app.close();
  });

  it('show a page that answers after 18 s, with the spinner until then', async () => {
    const app = await open(SLOW);
    const { page } = app;
    const spinner = page.locator(`${top} ${byId(testIds.webViewRefreshSpinner)}`);
    await spinner.waitFor();
    // The 25 s limit covers the 18 s answer with some room, and the 40 s limit of the whole case
    // leaves time for opening the app as well. Raise them together if the delay grows.
    await expect.poll(() => heading(page), { timeout: 25_000 }).toBe('Halaman lambat');
    expect(await spinner.count()).toBe(0);
    // One GET means that the app neither gave up nor asked again while it waited.
    expect(content.count('GET', '/slow.html')).toBe(1);
    await app.close();
  }, 40_000);
});

describe('remote pages without the bridge', () => {
  it('keep the browser’s own handling of their links, and are probed without a second fetch', async () => {
    const app = await open(PLAIN);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    // The probe is a request of its own beside the frame's GET, so it may arrive after the heading
    // is shown and is polled.
    await expect.poll(() => content.count('HEAD', '/plain/a.html')).toBe(1);
    expect(content.count('GET', '/plain/a.html')).toBe(1);
    await frame(page).locator('#mail').click();
    await frame(page).locator('#next').click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman B');
    // Checked once page B is on screen, after both clicks: the mail link was left to the browser
    // and never reached the app's launcher.
    expect(await launched(page)).toEqual([]);
    // Called in the app's document. The frame's own link navigation added an entry to the history
    // that the tab shares with its frames, so the step is expected to return the frame to page A.
    await page.evaluate(() => history.back());
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    await app.close();
  });

  it('never get the app to start inside the frame', async () => {
    const app = await open(PLAIN);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    const appOrigin = inject('baseUrl');
    // The function is sent to the frame as text and cannot see appOrigin, so the address is passed
    // as an argument.
    await frame(page)
      .locator('body')
      .evaluate((_body, address) => (location.href = address), `${appOrigin}/index.html`);
    // The app's page may not be framed at all (its policy says so): the browser refuses it in the frame, which then
    // shows the browser's own refusal, never the app.
    const frameAddresses = () =>
      page
        .frames()
        .filter((shown) => shown !== page.mainFrame())
        .map((shown) => shown.url());
    // This is Chromium's address for its internal error page, which ties the case to that browser.
    await expect.poll(frameAddresses, FRAME_LOAD).toContain('chrome-error://chromewebdata/');
    expect(await frame(page).locator('.app-route').count()).toBe(0);
    expect(await topRoute(page)).toBe(PLAIN);
    // One step back brings page A again, so the refused page does not leave the screen stuck or
    // close it.
    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman A');
    expect(await topRoute(page)).toBe(PLAIN);
    await app.close();
  });
});
