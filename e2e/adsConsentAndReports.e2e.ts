// Ads and the remote service as a real deployment meets them: a page served over plain http from a host
// other than localhost (no WebCrypto there) and a consent sheet that must be answered before any ad is asked for.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { testIds } from '../src/lib/testIds';
import type { NotedAdRequest } from './fixtures/ads';
import { CHROMIUM_ARGS } from './harness/chromium';
import { closeSharedBrowser, openFixture, PHONE_VIEWPORT } from './harness/app';
import { HOME, top } from './harness/home';
import { reportOneImpression } from './harness/impressionReport';

afterAll(closeSharedBrowser);

const byId = (id: string) => `[data-testid="${id}"]`;

/** A name that is not localhost, led to this machine: the page served from it is no secure context. */
const PLAIN_HOST = 'lumaren.test';

describe('a page served over plain http from another host than localhost', () => {
  // Held outside the test so that it is closed even when an expectation fails halfway; the
  // optional call covers a launch that never succeeded.
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  it('signs its interstitial impression report, which the service accepts', async () => {
    // The name is mapped by a launch argument, so this test needs a browser of its own instead of
    // the shared one.
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${PLAIN_HOST} 127.0.0.1`],
      headless: true,
    });
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    // Both listeners are attached before the navigation, so errors and messages from the page's
    // start are collected too.
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // Keeps the scheme and port of the test server and swaps only the host name.
    const origin = new URL(inject('baseUrl'));
    origin.hostname = PLAIN_HOST;
    await page.goto(`${origin.origin}/e2e/fixtures/ads.html?remoteService=1`);
    await page.waitForSelector(`${top}[data-route="${HOME}"]`, { timeout: 15_000 });
    // Confirms the premise: if the browser treated this host as secure, the rest would pass
    // without testing signing where `crypto.subtle` is missing.
    expect(await page.evaluate(() => [window.isSecureContext, typeof globalThis.crypto?.subtle])).toEqual([
      false,
      'undefined',
    ]);

    const report = await reportOneImpression(page);
    expect(report.status()).toBe(200);
    expect(await report.json()).toEqual({ accepted: true });
    // Anchored at both ends: exactly 27 characters, with no capitals and no padding sign.
    expect(new URL(report.url()).searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
    expect(logs.filter((line) => line.includes('WebCrypto'))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * Before anything has been noted the list may not exist, which counts as no requests.
 */
const adRequests = (page: Page) => page.evaluate(() => window.__adRequests ?? ([] as NotedAdRequest[]));

describe('the consent sheet', () => {
  it.each([
    ['Do not consent', false],
    ['Consent', true],
  ])(
    'holds every ad request until it is answered ("%s"), and the answer goes with each',
    async (button, personalised) => {
      const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, query: { consent: '1' } });
      const { page } = app;
      const sheet = page.locator(byId(testIds.consentDialog));
      await sheet.waitFor();
      // Long enough for the banner, the native ads and the interstitial to have been asked for and drawn.
      await page.waitForTimeout(1_500);
      expect(await adRequests(page)).toEqual([]);
      expect(await page.locator(byId(testIds.testBannerCreative)).count()).toBe(0);
      // Reads all event names, so the prefix check covers banner, native and interstitial
      // impressions at once.
      const events = () => page.evaluate(() => window.__lumaren!.analytics.events.map((event) => event.name));
      expect((await events()).filter((name) => name.startsWith('v3-imp-'))).toEqual([]);

      // Without `exact`, "Consent" would also match "Do not consent", and the click would fail on
      // two buttons.
      await sheet.getByRole('button', { name: button, exact: true }).click();
      await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
      // A set ignores order and repeats: two native requests count as one kind. The poll waits
      // until all three kinds have been asked for, so the loop below checks each of them.
      await expect
        .poll(async () => new Set((await adRequests(page)).map((noted) => noted.kind)))
        .toEqual(new Set(['banner', 'interstitial', 'native']));
      for (const noted of await adRequests(page)) expect(noted.request).toEqual({ personalisedAds: personalised });
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('makes nothing wait where it need not be asked', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]` });
    const { page } = app;
    await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
    expect(await page.locator(byId(testIds.consentDialog)).count()).toBe(0);
    const requests = await adRequests(page);
    // The loop below passes on an empty list, so at least one request is required first.
    expect(requests.length).toBeGreaterThan(0);
    // Where no consent is asked for, requests carry the same value as after "Consent".
    for (const noted of requests) expect(noted.request).toEqual({ personalisedAds: true });
    await app.close();
  });
});
