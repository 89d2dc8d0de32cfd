// The test build's stand-in addresses all lead to the local stand-in content service (started by the
// harness): streamed tracks play, remote pages load and their links are followed, and the remote service
// answers the start-up ping and checks the impression reports' signatures.
import type { Page, Response } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { PING_REPLY } from '../scripts/standin-service/service.mjs';
import { testIds } from '../src/lib/testIds';
import { cardName, closeSharedBrowser, openFixture, standInUrl, untilSettled, type OpenedFixture } from './harness/app';
import { currentRoute, HOME, openHome, scrollTo, top } from './harness/home';
import { fromStandIn, reportOneImpression } from './harness/impressionReport';

afterAll(closeSharedBrowser);

const RANDEM = '/audioplayeronline_1657774559_3f925e6877';
const TERBARU = '/website_1658187456_dfa2c546a3';
const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * Handed to `expect.poll` in place of its default limit, as a framed page has to be fetched and
 * laid out before its heading can be read.
 */
const FRAME_LOAD = { timeout: 15_000 };

/** Taps the home card of this title, scrolling down until it is on screen. */
async function tapCard(page: Page, title: string, route: string) {
  // Several cards may match one title, and clicking a locator with more than one match fails, so
  // the first is taken.
  const card = page
    .locator(top)
    .getByRole('button', { name: cardName(title) })
    .first();
  await scrollTo(page, card);
  await card.click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/**
 * Called at the end of a test, because the errors gather over the life of the page and a check
 * made earlier would miss later ones.
 */
function expectClean(app: OpenedFixture) {
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
}

describe('the stand-in content service', () => {
  it('streams the tracks of a streamed audio screen, which play', async () => {
    const app = await openHome();
    const { page } = app;
    await tapCard(page, 'Randem', RANDEM);
    const tiles = page.locator(`${top} ${byId(testIds.audioTrackTile)}`);
    // The second tile is tapped next, so at least two must be there.
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    await tiles.nth(1).click();
    // An element stops being paused as soon as playback is requested. Only a position past 0.3
    // seconds shows that the sound is really advancing.
    await page.waitForFunction(
      () => {
        const audio = document.querySelector('audio');
        return audio !== null && !audio.paused && audio.currentTime > 0.3;
      },
      undefined,
      { timeout: 15_000 },
    );
    const src = await page.evaluate(() => document.querySelector('audio')!.currentSrc);
    // The closing slash ends the port number: without it, an address on port 410 would also match
    // a service on port 41.
    expect(src.startsWith(`${standInUrl()}/`)).toBe(true);
    expect(await page.locator(`${top} ${byId(testIds.audioTrackTile)}[data-playing]`).count()).toBe(1);
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/standin-streamed-audio.png' });
    expectClean(app);
    await app.close();
  });

  it('serves a remote page with its title, refreshed, whose link is followed and walked back', async () => {
    const app = await openHome();
    const { page } = app;
    await tapCard(page, 'Terbaru', TERBARU);
    // A frame locator is resolved again on each use, so `heading` reads whichever document the
    // frame holds after a refresh, a followed link or a step back.
    const frame = page.frameLocator(`${top} iframe`);
    const heading = () => frame.getByRole('heading', { level: 1 }).textContent();
    await expect.poll(heading, FRAME_LOAD).toBe('Terbaru');
    expect(await page.locator(`${top} iframe`).getAttribute('src')).toBe(
      `${standInUrl()}/lumaren/halaman/terbaru.html`,
    );

    await page.locator(`${top} ${byId(testIds.webViewRefresh)}`).waitFor();
    // The wait is set up before the tap, since a quick response could otherwise pass before anyone
    // listens for it.
    const reload = page.waitForResponse(fromStandIn('/lumaren/halaman/terbaru.html'));
    await page.locator(`${top} ${byId(testIds.webViewRefresh)}`).click();
    expect((await reload).status()).toBe(200);
    await expect.poll(heading, FRAME_LOAD).toBe('Terbaru');

    await frame.locator('#standin-other').click();
    await expect.poll(heading, FRAME_LOAD).toBe('Terbaru (lanjutan)');
    // Frame navigations share the page's history, so this step undoes the followed link inside the
    // frame while the app's own route stays the same.
    await page.evaluate(() => history.back());
    await expect.poll(heading, FRAME_LOAD).toBe('Terbaru');
    expect(await currentRoute(page)).toBe(TERBARU);
    await untilSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/standin-remote-page.png' });
    expectClean(app);
    await app.close();
  });

  it('answers the start-up ping and accepts the signed report of an interstitial impression, refusing a forged one', async () => {
    let ping: Promise<Response> | undefined;
    const app = await openFixture('ads', {
      query: { remoteService: '1' },
      waitFor: `${top}[data-route="${HOME}"]`,
      // The ping goes out during start-up, so its listener must be in place before the page loads.
      // `openFixture` has run this hook by the time it returns, which is why `ping` can be
      // asserted below.
      beforeLoad: async (page) => {
        ping = page.waitForResponse(fromStandIn('/v3/ping/'));
      },
    });
    const { page } = app;
    const pinged = await ping!;
    expect(pinged.status()).toBe(200);
    expect(await pinged.json()).toEqual(PING_REPLY);

    const report = await reportOneImpression(page);
    expect(report.status()).toBe(200);

    // The same report with another time than the one signed.
    const forged = new URL(report.url());
    // Adds one to the time and keeps the signature: if 1000 was signed, 1001 is sent with the
    // signature for 1000.
    forged.searchParams.set('t', String(Number(forged.searchParams.get('t')) + 1));
    // Fetched from within the page, so the browser logs the refusal as a console error, the one
    // expected at the end.
    const status = await page.evaluate(async (href) => (await fetch(href)).status, forged.href);
    expect(status).toBe(403);
    expect(app.pageErrors).toEqual([]);
    // The refused report is the only failure the page saw.
    expect(app.consoleErrors).toEqual([expect.stringContaining('403')]);
    await app.close();
  });
});
