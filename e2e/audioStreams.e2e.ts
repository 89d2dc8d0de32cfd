// Streamed tracks from a stand-in stream host that answers 404, drops connections, delays or
// hangs chosen paths: what background listening meets on a real network.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  snackBar,
  tiles,
  top,
} from './harness/audioPage';
import { startStreamServer, type StreamServer } from './harness/streamServer';
import { testIds } from '../src/lib/testIds';

const HOSTED = '/audioplayeronline_1650000002_0c0c0c0c0c';
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';
const NETWORK_ERROR = 'Failed to get audio track. Is the device online?.';
/**
 * Lowest accepted ratio between the lighter and the darker colour. The formula used below runs
 * from 1 for equal colours to 1.05 / 0.05 = 21 for black on white.
 */
const MIN_CONTRAST = 4.5;

/**
 * Assigned before the first test runs. The host's address is known only after it has started, so
 * it must be read inside a test and not while the file loads.
 */
let streams: StreamServer;
beforeAll(async () => {
  streams = await startStreamServer();
});
afterAll(async () => {
  // The browser goes first, so no page is still streaming when the host shuts down.
  await closeSharedBrowser();
  await streams.close();
});

/** The home page of the audio fixture, its "Stream host" screen playing these paths of the stream host. */
const open = (tracks: readonly string[], extra: Record<string, string> = {}) =>
  openFixture('audio', {
    query: { start: HOME, streams: streams.base, tracks: tracks.join(','), ...extra },
    waitFor: `${top}[data-route="${HOME}"]`,
  });

const loadingTile = (page: OpenedFixture['page']) =>
  page.evaluate(
    (selector) => {
      // The selector asks whether the attribute exists, so an empty value counts as loading too.
      // The index comes from the tile and not from its place among the matches.
      const tile = document.querySelector<HTMLElement>(`${selector}[data-loading]`);
      return tile ? Number(tile.dataset.index) : null;
    },
    `${top} ${byId(testIds.audioTrackTile)}`,
  );

/**
 * Counts messages over the life of the page, including those that have already disappeared.
 */
const snackBarsShown = (page: OpenedFixture['page']) => page.evaluate(() => window.__audio!.snackBarsShown);

/** Sound comes out of the first audio element. */
async function expectSounding(page: OpenedFixture['page'], src: string) {
  // The source is awaited before the position, because the previous track's position would already
  // pass the test below.
  await expect.poll(async () => (await elementTime(page)).src, { timeout: 10_000 }).toContain(src);
  await expect
    .poll(
      async () => {
        // The pause state and the position come from one reading, so they describe the same
        // moment.
        const { time, paused } = await elementTime(page);
        return !paused && time > 0.2;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

const labels = (page: OpenedFixture['page']) => tiles(page).allTextContents();

/** Back to the home page, and waits until the audio screen is gone (its controller with it). */
async function leaveScreen(page: OpenedFixture['page']) {
  // Waits for the screen to leave the document, not just to be hidden. A route that is animating
  // away is still present, and its controller could still react to the player.
  await goBack(page);
  await page.waitForSelector(`[data-route="${HOSTED}"]`, { state: 'detached' });
}

describe('streamed tracks in the background', () => {
  it('an error after leaving the screen drops the row and goes back to the first; the notification says paused', async () => {
    // The missing track stands in the middle, so after it is dropped there are rows on both sides
    // whose order and names can be checked.
    const app = await open(['stream/cover-tone.mp3', 'missing/gone.mp3', 'stream/plain-tone.mp3']);
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).first().click();
    await expectSounding(page, 'cover-tone');
    // Leaving before the skip means that the error occurs with no audio screen there to handle it.
    await leaveScreen(page);

    await press(page, 'nexttrack');
    // The source is already cover-tone before the skip. Without first seeing the request for the
    // missing file, the next check could pass before anything had happened.
    await expect.poll(() => streams.requests).toContain('/missing/gone.mp3');
    await expect.poll(async () => (await elementTime(page)).src).toContain('cover-tone');
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Track 1', playbackState: 'paused' });
    // An element keeps its error until something is loaded again, so null shows that the first
    // track was really loaded anew.
    expect((await elementTime(page)).error).toBe(null);

    await openFromHome(page, HOSTED);
    // The remaining rows keep their own titles: the last is still "Track 3" though it is now
    // second in the list.
    expect(await labels(page)).toEqual(['Track 1', 'Track 3']);
    expect(await playingTile(page)).toBe(null);
    // Play goes on from there.
    await press(page, 'play');
    await expectSounding(page, 'cover-tone');
    await expect.poll(() => playingTile(page)).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('after the last track ends with no screen open, the notification shows paused and Play starts the first track', async () => {
    const app = await open(['stream/cover-tone.mp3', 'stream/plain-tone.mp3']);
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).nth(1).click();
    await expectSounding(page, 'plain-tone');
    await leaveScreen(page);
    const duration = await page.evaluate(() => document.querySelector('audio')!.duration);
    // Jumps to 0.3 seconds before the end, so the last track finishes on its own with no screen
    // open.
    await page.evaluate((seekTime) => window.__audio!.press('seekto', { seekTime }), duration - 0.3);
    // With no screen open the element stays on the finished track. This differs from an open
    // screen, where the player moves back to the first track at once.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('audio')!.ended), { timeout: 10_000 })
      .toBe(true);
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Track 2', playbackState: 'paused' });

    // Play on a finished playlist has to start at the first track rather than repeat the last one.
    await press(page, 'play');
    await expectSounding(page, 'cover-tone');
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Track 1', playbackState: 'playing' });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('streamed tracks on a bad network', () => {
  it('offline keeps the whole queue and tells once; after reconnecting a tap plays', async () => {
    // Ten addresses for the same sound: the number in the query tells the requests apart in the
    // host's log and in the element's source. Index 3 is therefore "track=3" but carries the title
    // "Track 4".
    const tracks = Array.from({ length: 10 }, (_, i) => `stream/plain-tone.mp3?track=${i}`);
    const app = await open(tracks);
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).nth(3).click();
    await expectSounding(page, 'track=3');

    // Cuts the network for the whole browser context, so the next track cannot be fetched even
    // though the host is running.
    await page.context().setOffline(true);
    await press(page, 'nexttrack');
    await expect.poll(() => snackBar(page).textContent()).toBe(NETWORK_ERROR);
    // The skip from index 3 lands on index 4, titled "Track 5". It stays the current track though
    // it could not be loaded.
    await expect.poll(() => notification(page)).toMatchObject({ title: 'Track 5', playbackState: 'paused' });
    expect(await tiles(page).count()).toBe(10);
    // No more tries while offline, and the message came once.
    await page.waitForTimeout(500);
    expect(await tiles(page).count()).toBe(10);
    expect(await snackBarsShown(page)).toBe(1);
    // The character class covers 0 to 2 and 4 to 9, every digit but 3. An empty result means that
    // the host saw requests for no track other than the one tapped.
    expect(streams.requests.filter((path) => /track=[0-24-9]/.test(path))).toEqual([]);

    await page.context().setOffline(false);
    // Taps the very track that failed, which shows that the failure left it playable.
    await tiles(page).nth(4).click();
    await expectSounding(page, 'track=4');
    await expect.poll(() => playingTile(page)).toBe(4);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a dropped connection keeps the track; a missing tapped track is told, not replaced by another', async () => {
    const app = await open(['stream/cover-tone.mp3', 'missing/gone.mp3', 'reset/drop.mp3']);
    const { page } = app;
    await openFromHome(page, HOSTED);
    // The dropped connection is treated as trouble with the network, so all three rows must
    // remain, unlike the missing file further down.
    await tiles(page).nth(2).click();
    await expect.poll(() => snackBar(page).textContent()).toBe(NETWORK_ERROR);
    expect(await labels(page)).toEqual(['Track 1', 'Track 2', 'Track 3']);
    // The snack bar's text reads on its background.
    const contrast = await snackBar(page).evaluate((element) => {
      // Takes the first three numbers of a computed colour such as "rgb(255, 255, 255)" and weighs
      // them by channel. White gives 1 and black gives 0; a fourth number for opacity is ignored.
      const luminance = (css: string) => {
        const [r, g, b] = (css.match(/\d+/g) ?? []).slice(0, 3).map((value) => {
          const c = Number(value) / 255;
          // Turns a stored channel value into linear light. Very dark values use a straight line,
          // the others a power curve.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const style = getComputedStyle(element);
      // Puts the lighter colour first, so the ratio is at least 1 whichever of text and background
      // is darker.
      const [a, b] = [luminance(style.color), luminance(style.backgroundColor)].sort((x, y) => y - x);
      return (a! + 0.05) / (b! + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(MIN_CONTRAST);

    await goBack(page);
    await page.waitForSelector(`${top}[data-route="${HOME}"]`);
    // Ends the running playlist, so the tap after reopening starts a new player and its track
    // counts as the one the user asked for.
    await press(page, 'stop');
    await openFromHome(page, HOSTED);
    await tiles(page).nth(1).click();
    await expect.poll(() => snackBar(page).textContent()).toBe(TRACK_ERROR);
    // A missing file loses its row even when tapped. What differs from a skip is that playback
    // does not move on.
    await expect.poll(() => labels(page)).toEqual(['Track 1', 'Track 3']);
    // Nothing plays in place of the tapped track.
    await page.waitForTimeout(500);
    // Read after a pause of half a second, which gives a wrongly started neighbour time to begin.
    expect((await elementTime(page)).paused).toBe(true);
    expect(await playingTile(page)).toBe(null);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a stream that never answers fails as the network after the stall limit', async () => {
    // The stall limit is shortened through the query, so the failure comes well within the 8
    // seconds the poll below allows.
    const app = await open(['hang/silent.mp3', 'stream/plain-tone.mp3'], { stall: '2000' });
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).first().click();
    // Seeing the loading mark first shows that the player is waiting for the stream and has not
    // failed at once.
    await expect.poll(() => loadingTile(page)).toBe(0);
    await expect.poll(() => snackBar(page).textContent(), { timeout: 8_000 }).toBe(NETWORK_ERROR);
    expect(await loadingTile(page)).toBe(null);
    // A silent stream says nothing about whether the file exists, so the row is kept for another
    // try.
    expect(await labels(page)).toEqual(['Track 1', 'Track 2']);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('streamed tracks that are slow to come', () => {
  it('a slow track shows loading from the tap; a second tap does not pause it', async () => {
    // The first track must be held back long enough for both taps to fall into its loading time.
    const app = await open(['delay/2500/cover-tone.mp3', 'stream/plain-tone.mp3']);
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).first().click();
    await expect.poll(() => loadingTile(page)).toBe(0);
    // If this tap were taken as a pause, the track would never sound and the next step would time
    // out.
    await tiles(page).first().click();
    await expectSounding(page, 'cover-tone');
    await expect.poll(() => playingTile(page)).toBe(0);
    expect(await loadingTile(page)).toBe(null);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a reopened screen marks the loading track within one frame of its tiles', async () => {
    const app = await open(['stream/cover-tone.mp3', 'delay/4000/plain-tone.mp3']);
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).first().click();
    await expectSounding(page, 'cover-tone');
    await press(page, 'nexttrack');
    // The screen is left while track 2 is still loading. Its delay has to outlast the way home and
    // back, as the last check still expects the loading mark.
    await goBack(page);
    await page.waitForSelector(`${top}[data-route="${HOME}"]`);

    // Counts frames from the first one that shows the tiles to the first that marks track 2.
    const frames = page.evaluate(
      (selector) =>
        new Promise<number>((done) => {
          // Number of the first frame that had tiles; undefined until then.
          let shown: number | undefined;
          let frame = 0;
          const look = () => {
            frame++;
            const list = document.querySelectorAll<HTMLElement>(selector);
            // Set once and then kept, so later frames cannot shift the starting point. Tiles in
            // frame 12 and the mark in frame 13 give 1, which passes; a mark in frame 14 gives 2,
            // which fails.
            if (shown === undefined && list.length > 0) shown = frame;
            // An attribute without a value reads as an empty string, so the comparison is with
            // undefined and not for truth. A playing mark also counts, in case the track has
            // loaded by then.
            const marked = [...list].some(
              (tile) => tile.dataset.index === '1' && (tile.dataset.loading ?? tile.dataset.playing) !== undefined,
            );
            // Looks again at each frame until the mark appears. If it never does, the promise
            // stays open and the test runs into its time limit.
            if (shown !== undefined && marked) done(frame - shown);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      `${top}[data-route="${HOSTED}"] ${byId(testIds.audioTrackTile)}`,
    );
    // The frame counter was started above without being awaited, so it is already running when
    // this click opens the screen.
    await page.locator(`${top} [data-open="${HOSTED}"]`).click();
    expect(await frames).toBeLessThanOrEqual(1);
    expect(await loadingTile(page)).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('stop and a double tap, six times over, make one new player each and leave one audio element', async () => {
    // Slow tracks: the stopped player fetches its track again while the new one starts.
    const app = await open(['delay/1000/cover-tone.mp3', 'delay/1000/plain-tone.mp3']);
    const { page } = app;
    await openFromHome(page, HOSTED);
    await tiles(page).first().click();
    await expectSounding(page, 'cover-tone');
    // The first tap has made player number one, so the count is expected to be 2 after round one
    // and 7 after round six.
    const playersMade = () => page.evaluate(() => window.__audio!.playersMade);
    for (let round = 1; round <= 6; round++) {
      await press(page, 'stop');
      // Waits until the stop has been carried out; otherwise the double tap could still reach the
      // old player.
      await expect.poll(() => notification(page)).toMatchObject({ playbackState: 'none' });
      // Odd rounds tap the second tile and even rounds the first. Round six is even, so cover-tone
      // is what must sound at the end.
      await tiles(page)
        .nth(round % 2)
        .dblclick();
      // A surplus player or a leftover element may turn up late, so the counts are taken only
      // after this pause.
      await page.waitForTimeout(1500);
      // One new player for each double tap, and no other left.
      expect([await playersMade(), (await elementTime(page)).count]).toEqual([1 + round, 1]);
    }
    // The right count alone would also fit a silent player, so the survivor must be heard as well.
    await expectSounding(page, 'cover-tone');
    expect((await elementTime(page)).count).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
