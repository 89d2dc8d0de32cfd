/*
 * Checks the real audio catalogue against what the app shows and plays. Expected titles and track
 * counts come from the playlist configuration, and expected cover sizes from the audio files
 * themselves, so the tests follow the catalogue when it changes. The first test plays from the
 * home cards; the other two type into the search of a web page and open an audio screen from the
 * results. Polls wait for playback, routes and search results, and plain checks then read the
 * settled state.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseBuffer } from 'music-metadata';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { GROUP_NAME } from '../src/config/app/standinTexts';
import { playlistFor } from '../src/config/audio_catalogue/playlists';
import { testIds } from '../src/lib/testIds';
import { cardName, closeSharedBrowser, closeWithoutErrors } from './harness/app';
import { currentRoute, HOME, openHome, scrollTo, top } from './harness/home';

afterAll(closeSharedBrowser);

const TEN_TRACKS = '/audioplayer_1631287847_5c5b34f1c1';
const NINE_TRACKS = '/audioplayer_1631288900_3773d88ebc';
const RANDEM = '/audioplayeronline_1657774559_3f925e6877';
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Opens the home card of the route: the first card with this title whose texts include `subtitle`
 * (a card is named by its title and, after it, its visible subtitle).
 */
async function openCard(page: Page, title: string, subtitle: string, route: string) {
  // The title alone is not enough to pick a card: two cards are called "Sound track", and the
  // subtitle "1-10" or "11-20" tells them apart.
  const name = cardName(title);
  const card = page.locator(top).getByRole('button', { name }).filter({ hasText: subtitle });
  await scrollTo(page, card);
  // A text such as "1-10" may match more than one card, and clicking several matches would throw,
  // so the first is taken.
  await card.first().click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/**
 * Gives 0 while there is no audio element, so a poll for a later position simply goes on waiting.
 */
const elementTime = (page: Page) => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0);

/**
 * Gives null until the page has set metadata. The artwork is fetched inside the page and reduced
 * to its byte count, since a blob cannot be handed to the test as it is.
 */
const notification = (page: Page) =>
  page.evaluate(async () => {
    const metadata = navigator.mediaSession.metadata;
    const src = metadata?.artwork[0]?.src;
    const pictureBytes = src ? (await (await fetch(src)).blob()).size : 0;
    return metadata && { title: metadata.title, artist: metadata.artist, pictureBytes };
  });

/**
 * Reads the first picture embedded in the packaged file and returns its length for comparison with
 * the notification. It throws when the file has no picture, so each track passed in must carry
 * one.
 */
async function coverBytes(location: string): Promise<number> {
  const file = readFileSync(resolve(import.meta.dirname, '../public', location));
  const { common } = await parseBuffer(file, { mimeType: 'audio/mpeg' });
  return common.picture![0]!.data.length;
}

/** Opens the search strip of a web page opened from its home card. */
async function openWebPageSearch() {
  const app = await openHome();
  const { page } = app;
  // The title doubles as the subtitle here, so the filter narrows nothing further and the first
  // card of that name is opened.
  await openCard(page, 'Terbaru', 'Terbaru', '/website_1658187456_dfa2c546a3');
  await page.locator(`${top} ${byId(testIds.toolbarSearch)}`).click();
  return { app, page, results: page.locator(`${top} ${byId(testIds.searchResultTile)}`) };
}

describe('the audio catalogue in the app', () => {
  it('plays a song of each packaged screen, with its title, the group and its cover in the notification', async () => {
    const app = await openHome();
    const { page } = app;
    // Both screens are played in one session, so the second round also shows that a new list takes
    // over from the one still playing.
    for (const [route, subtitle] of [
      [TEN_TRACKS, '1-10'],
      [NINE_TRACKS, '11-20'],
    ] as const) {
      const tracks = playlistFor(route).tracks;
      await openCard(page, 'Sound track', subtitle, route);
      const tiles = page.locator(`${top} ${byId(testIds.audioTrackTile)}`);
      await expect.poll(() => tiles.count()).toBe(tracks.length);
      expect(await tiles.first().textContent()).toBe(`${tracks[0]!.metadata.title} - ${GROUP_NAME}`);

      // The second track is tapped, not the first, so a player that ignored the tapped position
      // would show the wrong title.
      const second = tracks[1]!;
      await tiles.nth(1).click();
      await expect.poll(() => elementTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
      await expect
        .poll(() => notification(page))
        .toEqual({ title: second.metadata.title, artist: GROUP_NAME, pictureBytes: await coverBytes(second.location) });

      // The leading toolbar button returns to the home page. The next round needs this, as its
      // card is found there.
      await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
      await expect.poll(() => currentRoute(page)).toBe(HOME);
    }
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('finds audio screens by their keywords from the search of a web page', async () => {
    const { app, page, results } = await openWebPageSearch();
    // The keys go to whatever has the focus, so this also relies on the search field being focused
    // once the strip is open.
    await page.keyboard.type('gus');
    // The 45 streamed screens share one keyword list; the first of them leads.
    await expect.poll(() => results.first().getAttribute('data-route')).toBe(RANDEM);
    expect(await results.first().textContent()).toContain('Randem');

    // Each keyword is matched on its own: "ramadan" is one letter short of a song's "ramadhan", and
    // two letters off the shared list's "ahmadan", which ranks the streamed screens after it.
    await page.locator(`${top} ${byId(testIds.searchField)}`).fill('ramadan');
    // Reads the routes afresh at each call, in the order shown, so a poll sees the list change as
    // the search narrows.
    const routes = () => results.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-route')));
    await expect.poll(async () => (await routes())[0]).toBe(NINE_TRACKS);
    // Rank two is read right after rank one has settled, as both belong to the same result list.
    expect((await routes())[1]).toMatch(/^\/audioplayeronline_/);
    await results.first().click();
    await expect.poll(() => currentRoute(page)).toBe(NINE_TRACKS);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.audioTrackTile)}`).count()).toBe(9);
    await closeWithoutErrors(app);
  });

  it('finds the sholawat screens from a web page and opens one with its song list', async () => {
    const { app, page, results } = await openWebPageSearch();
    await page.keyboard.type('sholawat');
    // A song title of the ten-track screen begins with it; the streamed screens hold "sholat".
    await expect.poll(() => results.first().getAttribute('data-route')).toBe(TEN_TRACKS);
    // Any streamed screen may hold the second place, so the pattern checks the kind of route and
    // not one id.
    expect(await results.nth(1).getAttribute('data-route')).toMatch(/^\/audioplayeronline_/);
    await results.first().click();
    await expect.poll(() => currentRoute(page)).toBe(TEN_TRACKS);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.audioTrackTile)}`).count()).toBe(10);
    await closeWithoutErrors(app);
  });
});
