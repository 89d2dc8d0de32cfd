import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { WEB_TEXTS } from '../src/config/app/standinTexts';
import { playlistFor } from '../src/config/audio_catalogue/playlists';
import { testIds } from '../src/lib/testIds';
import { CHROMIUM_ARGS } from './harness/chromium';
import { closeSharedBrowser, openPage, PHONE_VIEWPORT, sharedBrowser } from './harness/app';
import { openCard } from './harness/home';
import { staticServer } from '../scripts/serve.mjs';

afterAll(closeSharedBrowser);

const START = '/dashboard_1678254450_69ae566bfa';
const HOME = '/dashboard_1630413266_3d432700a7';
const TEN_TRACKS = '/audioplayer_1631287847_5c5b34f1c1';
const PACKAGED = '/custompage_1631274873_8dd73cbc3a';
const REMOTE = '/website_1658187456_dfa2c546a3';
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;

const currentRoute = (page: Page) => page.locator(top).getAttribute('data-route');

/** The state of the service worker that runs the page's origin, once one is installed. */
const workerState = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state ?? null);

const BUILD = resolve(import.meta.dirname, '../dist-e2e');

/** Files of the build folder the worker does not keep: its own script, and the harness's note of the stand-in's port. */
const NOT_KEPT = new Set(['sw.js', 'stand-in-port.txt']);

/** Every file of the build the browser tests run, but source maps and the files above. */
function buildFiles(): string[] {
  const root = BUILD;
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map') && !NOT_KEPT.has(entry.name))
    .map((entry) => `/${relative(root, join(entry.parentPath, entry.name))}`)
    .sort();
}

/** The paths the page's caches hold. */
const keptPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        paths.push(decodeURI(new URL(request.url).pathname));
    }
    return paths.sort();
  });

const frameHeading = (page: Page) =>
  page.frameLocator(`${top} iframe`).getByRole('heading', { level: 1 }).textContent();

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return element && { time: element.currentTime, paused: element.paused, duration: element.duration };
  });

describe('the installed app', () => {
  it('is installable: Chromium finds the manifest, its icons and the service worker good enough', async () => {
    // Chromium installs nothing from its private windows, which the browser tests' contexts are: this test
    // runs in a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'lumaren-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: inject('chromiumPath'),
      args: CHROMIUM_ARGS,
      headless: true,
      viewport: PHONE_VIEWPORT,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${inject('baseUrl')}/index.html`);
      await expect.poll(() => workerState(page), { timeout: 30_000 }).toBe('activated');
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
        name: 'Lumaren',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#206150',
      });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('starts with no network after the first visit: home with its pictures, a packaged track played and sought, a packaged page', async () => {
    const app = await openPage('/index.html', { serviceWorkers: 'allow' });
    const { page } = app;
    await expect.poll(() => currentRoute(page)).toBe(START);
    // Activated means installed: every file of the build is kept.
    await expect.poll(() => workerState(page), { timeout: 30_000 }).toBe('activated');
    // The app's code, styles and fonts, the packaged pages, pictures and tracks, the icons and the manifest.
    expect(await keptPaths(page)).toEqual(buildFiles());

    await page.context().setOffline(true);
    await page.reload();
    await page.waitForSelector('.app-route', { timeout: 15_000 });
    await expect.poll(() => currentRoute(page)).toBe(START);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.dashboardCard)}`).count()).toBeGreaterThan(0);
    // Its cards' packaged pictures come from what is kept.
    await expect
      .poll(() =>
        page.locator(`${top} img.card__image[src*="downloaded_assets/"]`).evaluateAll((images) => {
          const pictures = images as HTMLImageElement[];
          return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
        }),
      )
      .toBe(true);

    await openCard(page, 'Sound track', TEN_TRACKS, '1-10');
    const tiles = page.locator(`${top} ${byId(testIds.audioTrackTile)}`);
    await expect.poll(() => tiles.count()).toBe(playlistFor(TEN_TRACKS).tracks.length);
    await tiles.nth(1).click();
    await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.5);

    // A seek past what has played asks for the rest of the file by a byte range.
    const { duration } = (await audio(page))!;
    const target = duration * 0.75;
    await page.evaluate((time) => (document.querySelector('audio')!.currentTime = time), target);
    await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(target + 0.3);
    expect((await audio(page))!.paused).toBe(false);

    // The kept track answers a byte range with just those bytes, as the server does.
    const track = playlistFor(TEN_TRACKS).tracks[1]!.location;
    const part = await page.evaluate(async (location) => {
      const reply = await fetch(location, { headers: { range: 'bytes=100-199' } });
      return {
        status: reply.status,
        range: reply.headers.get('content-range'),
        bytes: (await reply.arrayBuffer()).byteLength,
      };
    }, track);
    expect(part).toMatchObject({ status: 206, bytes: 100 });
    expect(part.range).toMatch(/^bytes 100-199\/\d+$/);
    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);

    // A packaged page opens from what is kept; a remote page needs the network and says it could not be opened.
    const packagedTitle = WEB_TEXTS[PACKAGED]!.title;
    await openCard(page, packagedTitle, PACKAGED);
    await expect.poll(() => frameHeading(page), { timeout: 10_000 }).toBe(packagedTitle);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await openCard(page, 'Terbaru', REMOTE);
    await expect.poll(() => frameHeading(page), { timeout: 10_000 }).toBe('This page could not be opened');

    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('keeps a new version waiting while the app is open and runs it from the next start', async () => {
    // A copy of the build on a server of its own, so that this test can release a new version of it.
    const root = mkdtempSync(join(tmpdir(), 'lumaren-release-'));
    cpSync(BUILD, root, { recursive: true });
    const server = staticServer(root);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html`;
    const context = await (await sharedBrowser()).newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'allow' });
    try {
      const first = await context.newPage();
      await first.goto(address);
      await expect.poll(() => workerState(first), { timeout: 30_000 }).toBe('activated');
      await first.reload();
      expect(await first.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      // The next release: its page has another title.
      const page = join(root, 'index.html');
      writeFileSync(page, readFileSync(page, 'utf8').replace('<title>Lumaren</title>', '<title>Lumaren next</title>'));
      const worker = join(root, 'sw.js');
      const revised = readFileSync(worker, 'utf8').replace(
        /\{"revision":"[0-9a-f]+","url":"index.html"\}/,
        '{"revision":"next","url":"index.html"}',
      );
      expect(revised).toContain('"revision":"next"');
      writeFileSync(worker, revised);

      // Found and installed while the app runs, it waits: a window opened meanwhile still gets the running version.
      await first.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      await expect
        .poll(() => first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
        .toBe('installed');
      const second = await context.newPage();
      await second.goto(address);
      expect(await second.title()).toBe('Lumaren');
      expect(await first.evaluate(() => fetch('index.html').then((reply) => reply.text()))).toContain(
        '<title>Lumaren</title>',
      );

      // Every window closed, the app starts again with the new version.
      await first.close();
      await second.close();
      const next = await context.newPage();
      await next.goto(address);
      expect(await next.title()).toBe('Lumaren next');
    } finally {
      await context.close();
      await new Promise((done) => server.close(done));
      rmSync(root, { recursive: true, force: true });
    }
  });
});
