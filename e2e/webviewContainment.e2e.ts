/*
 * Checks that a packaged page cannot reach beyond its frame. Links to the app's own pages, scripts
 * that try to move the top window, and browser permissions held by the app must all stop at the
 * frame's edge. The refusals leave nothing to wait for, so the cases compare state recorded before
 * the attempt with the state after a later allowed action or a fixed pause.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser } from './harness/app';
import { frame, FRAME_LOAD, heading, openWebScreen, routeCount, top, topRoute } from './harness/webViewPage';

const CONTAINED = '/custompage_1700000003_cccccccccc';
const PACKAGED = '/custompage_1700000001_aaaaaaaaaa';

afterAll(closeSharedBrowser);

describe('packaged pages are contained', () => {
  it.each(['#climb', '#escaped', '#start', '#script-blank'])(
    'a link %s to the app’s own pages, or to a script in another window, does nothing',
    async (link) => {
      const app = await openWebScreen(CONTAINED);
      const { page } = app;
      await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman terkurung');
      // A baseline for the check below: the refused link must not add an analytics event, whatever
      // number the start of the app produced.
      const launches = await page.evaluate(() => window.__lumaren!.analytics.events.length);
      await frame(page).locator(link).click();
      // The allowed link after it still works, so the refused one has been decided by then.
      await frame(page).locator('#next').click();
      await expect.poll(() => heading(page), FRAME_LOAD).toBe('Bacaan berikutnya');
      expect(await frame(page).locator('.app-route').count()).toBe(0);
      expect(await page.evaluate(() => window.__lumaren!.analytics.events.length)).toBe(launches);
      expect(page.context().pages()).toHaveLength(1);
      // One step returns to the first page, so the refused link left no entry between the two
      // pages.
      await page.goBack();
      await expect.poll(() => heading(page), FRAME_LOAD).toBe('Halaman terkurung');
      await page.goBack();
      await expect.poll(() => topRoute(page)).not.toBe(CONTAINED);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('a script cannot send the app elsewhere, and the page’s own history changes are not navigations', async () => {
    const app = await openWebScreen(PACKAGED);
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    const address = page.url();
    const browserEntries = await page.evaluate(() => history.length);
    const body = frame(page).locator('body');
    await body.evaluate(() => {
      // The mark is lost if the frame loads another document, so it tells a change of address from
      // a real navigation.
      (window as unknown as { marked: boolean }).marked = true;
      history.pushState({ step: 1 }, '', 'langkah-1.html');
      history.replaceState({ step: 2 }, '', 'langkah-2.html');
      try {
        window.top!.location.href = 'https://elsewhere.example/';
      } catch {
        // Refused by the frame's sandbox.
      }
    });
    // Nothing is expected to happen, so there is no state to poll for; the pause gives an unwanted
    // navigation time to show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(page.url()).toBe(address);
    expect(await body.evaluate(() => (window as unknown as { marked?: boolean }).marked ?? false)).toBe(true);
    expect(await page.evaluate(() => history.length)).toBe(browserEntries);
    expect(await routeCount(page)).toBe(2);
    // A single step leaves the screen: the pushState and replaceState calls added no page for back
    // to walk.
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe(PACKAGED);
    await app.close();
  });

  it('frames get no permission the app holds', async () => {
    // The permission is granted to the browser context, so the app has something that the frame
    // could otherwise be given.
    const app = await openWebScreen(PACKAGED, { permissions: ['geolocation'] });
    const { page } = app;
    await expect.poll(() => heading(page), FRAME_LOAD).toBe('Kumpulan sholawat');
    const allow = (await page.locator(`${top} iframe`).getAttribute('allow')) ?? '';
    // Keeps the entries that do not end in 'none' and expects no such entry. For example, "camera
    // 'none'; geolocation *" would leave the second one. A missing attribute fails too, because
    // splitting an empty string yields one empty entry.
    expect(allow.split(';').filter((entry) => !entry.trim().endsWith("'none'"))).toEqual([]);
    // Asks the browser for the policy in force inside the frame, which also covers features that
    // the attribute fails to name.
    const allowed = await frame(page)
      .locator('body')
      .evaluate(() =>
        ['geolocation', 'camera', 'microphone', 'accelerometer', 'fullscreen'].filter((feature) =>
          (document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } }).featurePolicy.allowsFeature(
            feature,
          ),
        ),
      );
    expect(allowed).toEqual([]);
    await app.close();
  });
});
