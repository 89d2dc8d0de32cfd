// What a user does with the app, each from a cold start on a phone-sized touch screen, against the stand-in
// content service: any uncaught error or console error fails the journey. The eighth, the app reloaded with
// no network after its first visit (start and home dashboards, a packaged track played), is offline.e2e.ts's
// "starts with no network after the first visit", which needs a browser that may install the service worker.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { GROUP_NAME, WEB_TEXTS } from '../src/config/app/standinTexts';
import { playlistFor } from '../src/config/audio_catalogue/playlists';
import { testIds } from '../src/lib/testIds';
import { closeSharedBrowser, closeWithoutErrors, openFixture, openPage, standInUrl } from './harness/app';
import { dialDegrees, kaabaDegrees, setAlpha, withCompass, type Compass } from './harness/compass';
import { currentRoute, HOME, openCard, openHome, top } from './harness/home';
import { pressMediaButton } from './harness/mediaSession';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';
const TEN_TRACKS = '/audioplayer_1631287847_5c5b34f1c1';
const RANDEM = '/audioplayeronline_1657774559_3f925e6877';
const TERBARU = '/website_1658187456_dfa2c546a3';
const PACKAGED = '/custompage_1631274873_8dd73cbc3a';
/** The streamed screen the packaged page's "Lagu-lagu grup" opens. */
const GROUP_SONGS = '/audioplayeronline_1631296504_0f0ed6f71a';
const QIBLA = '/qibla_1631212978_f70889c613';
const JAKARTA = { latitude: -6.2, longitude: 106.8 };
const QIBLA_FROM_JAKARTA = 295.161;
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_LAUNCH = Date.UTC(2026, 2, 1, 8);
const FRAME_LOAD = { timeout: 15_000 };
const byId = (id: string) => `[data-testid="${id}"]`;

const tiles = (page: Page) => page.locator(`${top} ${byId(testIds.audioTrackTile)}`);
const playingTile = (page: Page) =>
  page.locator(`${top} ${byId(testIds.audioTrackTile)}[data-playing]`).getAttribute('data-index');
const frameHeading = (page: Page) =>
  page.frameLocator(`${top} iframe`).getByRole('heading', { level: 1 }).textContent();
const backButton = (page: Page) => page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();

/** The audio element's state, once there is one. */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return element && { time: element.currentTime, paused: element.paused, src: element.currentSrc };
  });

/** What the media notification shows: the Media Session's metadata and playback state. */
const notification = (page: Page) =>
  page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return { title: metadata?.title, artist: metadata?.artist, playbackState };
  });

/** Plays on: the element's time moves (on within the track, or back to the start of the next) and it is not paused. */
async function expectPlayingOn(page: Page) {
  const before = (await audio(page))?.time;
  await expect
    .poll(async () => {
      const now = await audio(page);
      return now !== null && !now.paused && now.time > 0 && now.time !== before;
    })
    .toBe(true);
}

/** The shorter turn from one direction to another, in degrees from -180 to 180. */
const turnBetween = (from: number, to: number) => ((((to - from) % 360) + 540) % 360) - 180;

describe('journeys', () => {
  it('a first run: consents, taps the start card, closes the interstitial, plays a packaged track, skips to the next from the notification and goes back, the notification still right', async () => {
    const app = await openFixture('firstRun', { waitFor: `${top}[data-route="${START}"]` });
    const { page } = app;
    const consent = page.locator(byId(testIds.consentDialog));
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect.poll(() => consent.count()).toBe(0);

    // The user reads the start screen while the interstitial loads.
    await page.waitForFunction(() => window.__interstitialsLoaded! > 0);
    await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
    const interstitial = page.locator(byId(testIds.testInterstitial));
    await interstitial.waitFor();
    expect(await currentRoute(page)).toBe(START);
    await page.locator(byId(testIds.testInterstitialClose)).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    expect(await interstitial.count()).toBe(0);

    const tracks = playlistFor(TEN_TRACKS).tracks;
    await openCard(page, 'Sound track', TEN_TRACKS, '1-10');
    await expect.poll(() => tiles(page).count()).toBe(tracks.length);
    // The tracks last three seconds: each step is checked as soon as it can be, before the track ends.
    await tiles(page).first().click();
    await expect
      .poll(() => notification(page))
      .toEqual({ title: tracks[0]!.metadata.title, artist: GROUP_NAME, playbackState: 'playing' });
    expect(await playingTile(page)).toBe('0');

    await pressMediaButton(page, 'nexttrack');
    const next = { title: tracks[1]!.metadata.title, artist: GROUP_NAME, playbackState: 'playing' };
    await expect.poll(() => notification(page)).toEqual(next);
    expect(await playingTile(page)).toBe('1');

    // Playback goes on behind the home dashboard, and the notification still shows the second track.
    await backButton(page);
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    expect(await notification(page)).toEqual(next);
    await expectPlayingOn(page);
    await closeWithoutErrors(app);
  });

  it('plays a streamed audio screen: the track starts and its time advances', async () => {
    const app = await openHome();
    const { page } = app;
    await openCard(page, 'Randem', RANDEM);
    await expect.poll(() => tiles(page).count()).toBe(playlistFor(RANDEM).tracks.length);
    await tiles(page).first().click();
    await expect.poll(() => playingTile(page)).toBe('0');
    await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect((await audio(page))!.paused).toBe(false);
    expect((await audio(page))!.src.startsWith(`${standInUrl()}/`)).toBe(true);
    await closeWithoutErrors(app);
  });

  it('reads a remote page, refreshes it, follows its link and refreshes the page the link led to', async () => {
    const app = await openHome();
    const { page } = app;
    await openCard(page, 'Terbaru', TERBARU);
    await expect.poll(() => frameHeading(page), FRAME_LOAD).toBe('Terbaru');
    const refresh = page.locator(`${top} ${byId(testIds.webViewRefresh)}`);
    await refresh.click();
    await expect.poll(() => frameHeading(page), FRAME_LOAD).toBe('Terbaru');

    await page.frameLocator(`${top} iframe`).locator('#standin-other').click();
    await expect.poll(() => frameHeading(page), FRAME_LOAD).toBe('Terbaru (lanjutan)');
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/terbaru-lanjutan.html'));
    await refresh.click();
    expect((await reloaded).status()).toBe(200);
    await expect.poll(() => frameHeading(page), FRAME_LOAD).toBe('Terbaru (lanjutan)');
    expect(await currentRoute(page)).toBe(TERBARU);
    await closeWithoutErrors(app);
  });

  it("follows a packaged page's link to an audio screen, which opens with its tracks", async () => {
    const app = await openHome();
    const { page } = app;
    const title = WEB_TEXTS[PACKAGED]!.title;
    await openCard(page, title, PACKAGED);
    await expect.poll(() => frameHeading(page), FRAME_LOAD).toBe(title);
    await page.frameLocator(`${top} iframe`).getByRole('link', { name: 'Lagu-lagu grup' }).click();
    await expect.poll(() => currentRoute(page)).toBe(GROUP_SONGS);
    await expect.poll(() => tiles(page).count()).toBe(playlistFor(GROUP_SONGS).tracks.length);
    await closeWithoutErrors(app);
  });

  it('opens the qibla screen in Jakarta and turns to face the qibla: the dial brings the Kaaba straight ahead', async () => {
    const compass: Compass = {};
    const app = await openHome(withCompass(compass, 0, { permissions: ['geolocation'] }));
    const { page } = app;
    await page.context().setGeolocation(JAKARTA);
    await openCard(page, 'Qibla', QIBLA);
    const calibration = page.locator(byId(testIds.qiblaDialog));
    await calibration.getByRole('button', { name: 'Finish' }).click();
    await expect.poll(() => calibration.count()).toBe(0);
    await expect.poll(() => kaabaDegrees(page)).toBeCloseTo(QIBLA_FROM_JAKARTA, 1);

    // Alpha counts anticlockwise from north: the phone's heading is the qibla direction.
    await setAlpha(compass.cdp!, 360 - QIBLA_FROM_JAKARTA);
    await expect.poll(async () => turnBetween(0, (await dialDegrees(page)) + QIBLA_FROM_JAKARTA)).toBeCloseTo(0, 1);
    await closeWithoutErrors(app);
  });

  it('searches from a web page and opens the audio screen found', async () => {
    const app = await openHome();
    const { page } = app;
    await openCard(page, 'Terbaru', TERBARU);
    await page.locator(`${top} ${byId(testIds.toolbarSearch)}`).click();
    await page.keyboard.type('gus');
    const results = page.locator(`${top} ${byId(testIds.searchResultTile)}`);
    await expect.poll(() => results.first().getAttribute('data-route')).toBe(RANDEM);
    await results.first().click();
    await expect.poll(() => currentRoute(page)).toBe(RANDEM);
    await expect.poll(() => tiles(page).count()).toBe(playlistFor(RANDEM).tracks.length);
    await closeWithoutErrors(app);
  });

  it('is asked to rate the app when started ten days after the first launch; "MAYBE LATER" closes it', async () => {
    const app = await openPage('/index.html', { clockAt: FIRST_LAUNCH, waitFor: `${top}[data-route="${START}"]` });
    const { page } = app;
    const dialog = page.getByRole('dialog');
    // The first launch counts itself and asks for nothing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lumaren.rateApp_launches'))).toBe('1');
    expect(await dialog.count()).toBe(0);

    await page.clock.setFixedTime(FIRST_LAUNCH + 10 * DAY_MS);
    await page.reload();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Rate app');
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await currentRoute(page)).toBe(START);
    await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await closeWithoutErrors(app);
  });
});
