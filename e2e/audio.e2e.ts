import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openFixture, type OpenedFixture } from './harness/app';
import {
  byId,
  elementTime,
  goBack,
  HOME,
  notification,
  openFromHome,
  playingTile,
  press,
  tiles,
  top,
} from './harness/audioPage';
import { testIds } from '../src/lib/testIds';

const STREAMED = '/audioplayeronline_1650000000_0a0a0a0a0a';
const PACKAGED = '/audioplayer_1650000001_0b0b0b0b0b';
const COVER_PICTURE_BYTES = readFileSync(resolve(import.meta.dirname, 'fixtures/audio/cover-picture.png')).length;

afterAll(closeSharedBrowser);

const open = (start: string) => openFixture('audio', { query: { start }, waitFor: `${top}[data-route="${start}"]` });

function expectClean(app: OpenedFixture) {
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors.filter((text) => !text.includes('missing.mp3'))).toEqual([]);
}

describe('audio player screens', () => {
  it('a tap plays the packaged track, marks it, and the notification shows its title, artist and cover', async () => {
    const app = await open(PACKAGED);
    const { page } = app;
    await expect
      .poll(() => tiles(page).allTextContents())
      .toEqual(['Packaged Cover - Stand-in Ensemble', 'Packaged Plain']);
    await tiles(page).first().click();
    await expect.poll(async () => (await elementTime(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect(await playingTile(page)).toBe(0);
    await expect
      .poll(() => notification(page))
      .toMatchObject({
        title: 'Packaged Cover',
        artist: 'Stand-in Ensemble',
        artwork: [expect.stringMatching(/^blob:/)],
      });
    // The cover is the ID3 picture of the file, not the default icon.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const src = navigator.mediaSession.metadata?.artwork[0]?.src;
          return src ? (await (await fetch(src)).blob()).size : 0;
        }),
      )
      .toBe(COVER_PICTURE_BYTES);

    // Tapping the playing track pauses it.
    await tiles(page).first().click();
    await expect.poll(() => playingTile(page)).toBe(null);
    await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.paused)).toBe(true);
    expectClean(app);
    await app.close();
  });

  it("the notification's next and previous buttons move the current track", async () => {
    const app = await open(PACKAGED);
    const { page } = app;
    await tiles(page).first().click();
    await expect.poll(() => playingTile(page)).toBe(0);
    await press(page, 'nexttrack');
    await expect.poll(() => playingTile(page)).toBe(1);
    await expect.poll(async () => (await elementTime(page)).src).toContain('plain-tone');
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Packaged Plain' });
    await press(page, 'previoustrack');
    await expect.poll(() => playingTile(page)).toBe(0);
    await expect.poll(async () => (await elementTime(page)).src).toContain('cover-tone');
    expectClean(app);
    await app.close();
  });

  it('after the last track ends the playlist stands paused at its first track', async () => {
    const app = await open(PACKAGED);
    const { page } = app;
    await tiles(page).nth(1).click();
    await expect.poll(async () => (await elementTime(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.2);
    const duration = await page.evaluate(() => document.querySelector('audio')!.duration);
    await page.evaluate((seekTime) => window.__audio!.press('seekto', { seekTime }), duration - 0.5);
    await expect.poll(async () => (await elementTime(page)).src, { timeout: 10_000 }).toContain('cover-tone');
    await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.paused)).toBe(true);
    expect((await elementTime(page)).time).toBe(0);
    expect(await playingTile(page)).toBe(null);
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Packaged Cover' });
    expectClean(app);
    await app.close();
  });

  it('a missing track raises "Track Error" once; the list drops it and goes back to the first track', async () => {
    const app = await open(STREAMED);
    const { page } = app;
    await tiles(page).first().click();
    await expect.poll(() => playingTile(page)).toBe(0);
    await press(page, 'nexttrack');
    const snackBar = page.locator(`${top} ${byId(testIds.audioSnackBar)}`);
    await expect.poll(() => snackBar.textContent()).toBe('An error has occurred while trying to play audio tack');
    await expect
      .poll(() => tiles(page).allTextContents())
      .toEqual(['Cover Tone - Stand-in Ensemble', 'Plain Tone - Stand-in Ensemble']);
    await expect.poll(async () => (await elementTime(page)).src).toContain('cover-tone');
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Cover Tone' });
    expect(await playingTile(page)).toBe(null);
    expect(await page.evaluate(() => window.__audio!.snackBarsShown)).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it("reopening a screen attaches to its running playlist; another screen's list replaces it", async () => {
    const app = await open(HOME);
    const { page } = app;
    await openFromHome(page, STREAMED);
    await tiles(page).nth(2).click();
    await expect.poll(() => playingTile(page)).toBe(2);

    await goBack(page);
    await page.waitForSelector(`${top}[data-route="${HOME}"]`);
    const before = (await elementTime(page)).time;
    await openFromHome(page, STREAMED);
    // Marked at once, still playing on from where it was.
    expect(await playingTile(page)).toBe(2);
    await expect.poll(async () => (await elementTime(page)).time).toBeGreaterThan(before);

    await goBack(page);
    await openFromHome(page, PACKAGED);
    expect(await playingTile(page)).toBe(null);
    await tiles(page).nth(1).click();
    await expect.poll(() => playingTile(page)).toBe(1);
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Packaged Plain' });
    // The replaced player is gone: one audio element, playing the new list.
    await expect.poll(async () => (await elementTime(page)).count).toBe(1);
    expect((await elementTime(page)).src).toContain('plain-tone');

    await goBack(page);
    await openFromHome(page, STREAMED);
    expect(await playingTile(page)).toBe(null);
    expectClean(app);
    await app.close();
  });
});
