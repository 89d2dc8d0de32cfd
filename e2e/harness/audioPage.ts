/** What the audio browser tests read of and do on the audio fixture page. */
import type { Page } from 'playwright-core';
import { testIds } from '../../src/lib/testIds';

export const HOME = '/dashboard_1630413266_3d432700a7';

/** The page on top (not covered by another, not leaving). */
export const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
export const byId = (id: string) => `[data-testid="${id}"]`;
export const tiles = (page: Page) => page.locator(`${top} ${byId(testIds.audioTrackTile)}`);
export const snackBar = (page: Page) => page.locator(`${top} ${byId(testIds.audioSnackBar)}`);

/** The index of the tile marked as playing, or null. */
export const playingTile = (page: Page) =>
  page.evaluate(
    (selector) => {
      const tile = document.querySelector<HTMLElement>(`${selector}[data-playing]`);
      return tile ? Number(tile.dataset.index) : null;
    },
    `${top} ${byId(testIds.audioTrackTile)}`,
  );

/** The audio elements of the page, and the first one's time, address and state. */
export const elementTime = (page: Page) =>
  page.evaluate(() => {
    const players = document.querySelectorAll('audio');
    const first = players[0];
    return {
      count: players.length,
      time: first?.currentTime ?? 0,
      src: first?.src ?? '',
      paused: first?.paused ?? true,
      error: first?.error?.code ?? null,
    };
  });

/** What the notification shows: the Media Session's metadata and playback state. */
export const notification = (page: Page) =>
  page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      title: metadata?.title,
      artist: metadata?.artist,
      artwork: metadata?.artwork.map((a) => a.src) ?? [],
      playbackState,
    };
  });

export const press = (page: Page, action: MediaSessionAction) =>
  page.evaluate((name) => window.__audio!.press(name), action);

export async function goBack(page: Page) {
  await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
}

export async function openFromHome(page: Page, route: string) {
  await page.locator(`${top} [data-open="${route}"]`).click();
  await page.waitForSelector(`${top}[data-route="${route}"] ${byId(testIds.audioTrackTile)}`);
}
