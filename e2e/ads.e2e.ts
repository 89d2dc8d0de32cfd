import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { testIds } from '../src/lib/testIds';
import { closeSharedBrowser, openFixture } from './harness/app';
import { accessibilityViolations } from './harness/axe';

afterAll(closeSharedBrowser);

const HOME = '/dashboard_1630413266_3d432700a7';
const AD_PAGE = '/website_1660000001_00000000a1';
const PLAIN_PAGE = '/website_1660000002_00000000a2';
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;
/** Longer than an ad must be seen for its impression. */
const LONGER_THAN_VIEWABLE_MS = 1_500;

const impressions = (page: Page, name: string) =>
  page.evaluate((event) => window.__lumaren!.analytics.events.filter((e) => e.name === event).length, name);

const CLOCK_START = Date.UTC(2026, 0, 1);

/**
 * For a page whose clock is fixed at `from`: the impressions of `name`, read after moving the clock half
 * a second on, so time passes for the ads only while a test waits for one.
 */
function impressionsAsTimePasses(page: Page, name: string, from = CLOCK_START): () => Promise<number> {
  let now = from;
  return async () => {
    now += 500;
    await page.clock.setFixedTime(now);
    return impressions(page, name);
  };
}

describe('ads', () => {
  it('shows the test interstitial before a page that allows it; the page appears only once it is closed', async () => {
    // The clock stands still until the end, so the home banner is never on screen for its second.
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, clockAt: CLOCK_START });
    const { page } = app;
    // The home dashboard's banner, framed, drawn by the test provider.
    await page.locator(`${top} ${byId(testIds.bannerSlot)} ${byId(testIds.testBannerCreative)}`).waitFor();

    await page.locator(top).getByText('Page with ads').click();
    const interstitial = page.locator(byId(testIds.testInterstitial));
    await interstitial.waitFor();
    expect(await interstitial.getByText('Test ad', { exact: true }).isVisible()).toBe(true);
    expect(await page.locator(top).getAttribute('data-route')).toBe(HOME);

    // Taps and the system back go nowhere while it shows.
    await page.mouse.click(20, 400);
    await page.goBack();
    await expect.poll(() => interstitial.count()).toBe(1);
    expect(await page.locator(top).getAttribute('data-route')).toBe(HOME);

    await page.locator(byId(testIds.testInterstitialClose)).click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(AD_PAGE);
    expect(await interstitial.count()).toBe(0);
    const frame = page.locator(`${top} ${byId(testIds.bannerSlot)}`);
    await frame.locator(byId(testIds.testBannerCreative)).waitFor();
    expect(await frame.evaluate((node) => getComputedStyle(node).boxShadow)).toBe(
      'rgb(0, 0, 0) 0px 0.5px 0px 0px inset',
    );

    // The page's banner counts once it has been seen for a second; the home banner, covered by the ad, never did.
    await expect.poll(impressionsAsTimePasses(page, 'v3-imp-banner-ad')).toBe(1);
    expect(await impressions(page, 'v3-imp-interstitial-ad')).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('keeps the keyboard in the test interstitial: Tab stays in it, the page behind is inert, Escape closes it', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]` });
    const { page } = app;
    await page.locator(top).getByText('Page with ads').click();
    const interstitial = page.locator(byId(testIds.testInterstitial));
    await interstitial.waitFor();
    const focusInAd = () =>
      page.evaluate(
        (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
        testIds.testInterstitial,
      );
    expect(await focusInAd()).toBe(true);
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focusInAd()).toBe(true);
    }
    expect(await page.locator('#root').getAttribute('inert')).toBe('');
    // Enter on the page's card would open the page under the ad; the focus is not there to do it.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(AD_PAGE);
    expect(await interstitial.count()).toBe(0);
    expect(await page.locator('#root').getAttribute('inert')).toBeNull();
    await app.close();
  });

  it('shows no banner on a page that does not allow one', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]` });
    const { page } = app;
    await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
    await page.locator(top).getByText('Page without ads').click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(PLAIN_PAGE);
    expect(await page.locator(byId(testIds.testInterstitial)).count()).toBe(0);
    expect(await page.locator(`${top} ${byId(testIds.bannerSlot)}`).count()).toBe(0);
    await app.close();
  });

  it('shows no interstitial within the two-minute interval after the last one, and one once it has passed', async () => {
    const start = CLOCK_START;
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, clockAt: start });
    const { page } = app;
    const interstitial = page.locator(byId(testIds.testInterstitial));
    const openAdPage = async (at: number) => {
      await page.clock.setFixedTime(at);
      await page.locator(`${top}[data-route="${HOME}"]`).getByText('Page with ads').click();
    };
    const backHome = async () => {
      await page.goBack();
      await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(HOME);
    };
    await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
    await openAdPage(start);
    await interstitial.waitFor();
    await page.locator(byId(testIds.testInterstitialClose)).click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(AD_PAGE);
    // The next ad is in hand, so only the interval holds it back.
    await expect.poll(() => page.evaluate(() => window.__testAds!.interstitialsLoaded)).toBe(2);
    await backHome();
    await openAdPage(start + 119_999);
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(AD_PAGE);
    expect(await interstitial.count()).toBe(0);
    await backHome();
    await openAdPage(start + 120_000);
    await interstitial.waitFor();
    expect(await page.locator(top).getAttribute('data-route')).toBe(HOME);
    await app.close();
  });

  it('counts no banner impression while another page covers the banner, and one once it is seen again', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, clockAt: CLOCK_START });
    const { page } = app;
    await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
    await page.locator(top).getByText('Page without ads').click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(PLAIN_PAGE);
    // A minute passes while the banner's page is covered.
    const aMinuteLater = CLOCK_START + 60_000;
    await page.clock.setFixedTime(aMinuteLater);
    await page.waitForTimeout(LONGER_THAN_VIEWABLE_MS);
    expect(await impressions(page, 'v3-imp-banner-ad')).toBe(0);
    await page.goBack();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(HOME);
    await expect.poll(impressionsAsTimePasses(page, 'v3-imp-banner-ad', aMinuteLater)).toBe(1);
    await app.close();
  });

  it('draws native ads in the grid and in the carousel, each counted once it has been seen', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]` });
    const { page } = app;
    const creatives = page.locator(`${top} ${byId(testIds.testNativeCreative)}`);
    await expect.poll(() => creatives.count()).toBe(2);
    // The carousel's card starts mostly under the banner: only the grid's card is seen.
    await expect.poll(() => impressions(page, 'v3-imp-native-ad')).toBe(1);
    await page.waitForTimeout(LONGER_THAN_VIEWABLE_MS);
    expect(await impressions(page, 'v3-imp-native-ad')).toBe(1);
    await creatives.nth(1).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await expect.poll(() => impressions(page, 'v3-imp-native-ad')).toBe(2);
    await app.close();
  });

  it('keeps a native ad card alive while its carousel is scrolled far away and back: no second request', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, query: { long: '' } });
    const { page } = app;
    await expect.poll(() => page.locator(`${top} ${byId(testIds.testNativeCreative)}`).count()).toBe(2);
    await expect.poll(() => impressions(page, 'v3-imp-native-ad')).toBe(1);
    const scroller = page.locator(`${top} ${byId(testIds.dashboardScroll)}`);
    const scrollTo = async (where: 'end' | 'start') => {
      for (let step = 0; step < 40; step++) {
        const done = await scroller.evaluate((node, to) => {
          node.scrollTop = to === 'end' ? node.scrollTop + 400 : Math.max(0, node.scrollTop - 400);
          return to === 'end' ? node.scrollTop + node.clientHeight >= node.scrollHeight - 1 : node.scrollTop === 0;
        }, where);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        if (done) return;
      }
    };
    await scrollTo('end');
    await page.getByText('Row 30').waitFor();
    await scrollTo('start');
    await expect.poll(() => page.locator(`${top} ${byId(testIds.testNativeCreative)}`).count()).toBe(2);
    // The grid's card, seen again, is not counted again.
    await page.waitForTimeout(LONGER_THAN_VIEWABLE_MS);
    expect(await impressions(page, 'v3-imp-native-ad')).toBe(1);
    await app.close();
  });

  it('draws the stand-in creatives whole and readable: each native card as wide as its cell, no text below 4.5:1', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]` });
    const { page } = app;
    const natives = page.locator(`${top} ${byId(testIds.nativeAdCard)}`);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.testNativeCreative)}`).count()).toBe(2);
    await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
    for (const card of await natives.all()) {
      const fit = await card.evaluate(
        (node, ids) => {
          const box = node.getBoundingClientRect();
          const cell = node.closest(`[data-testid="${ids.tile}"]`)!.getBoundingClientRect();
          const style = getComputedStyle(node);
          const row = node.closest(`[data-testid="${ids.carousel}"]`)?.getBoundingClientRect() ?? cell;
          const inside = (inner: DOMRect, outer: DOMRect) =>
            inner.left >= outer.left - 0.5 &&
            inner.right <= outer.right + 0.5 &&
            inner.top >= outer.top - 0.5 &&
            inner.bottom <= outer.bottom + 0.5;
          // Every text drawn (not left out for want of room) lies wholly inside the card.
          const texts = [...node.querySelectorAll<HTMLElement>('*')].filter(
            (child) => child.childNodes[0]?.nodeType === Node.TEXT_NODE && child.getClientRects().length > 0,
          );
          return {
            widthWithMargins: Math.round(box.width + parseFloat(style.marginLeft) + parseFloat(style.marginRight)),
            cellWidth: Math.round(cell.width),
            insideRow: inside(box, row),
            textsCut: texts.filter((child) => !inside(child.getBoundingClientRect(), box)).map((c) => c.textContent),
            buttonDrawn: texts.some((child) => child.textContent === 'Learn more'),
          };
        },
        { tile: testIds.dashboardTile, carousel: testIds.dashboardCarousel },
      );
      expect(fit).toEqual({
        widthWithMargins: fit.cellWidth,
        cellWidth: fit.cellWidth,
        insideRow: true,
        textsCut: [],
        buttonDrawn: true,
      });
    }
    const contrast = (within: string[]) => accessibilityViolations(page, { within, only: ['color-contrast'] });
    expect(await contrast([byId(testIds.testBannerCreative), byId(testIds.testNativeCreative)])).toEqual([]);
    await page.locator(top).getByText('Page with ads').click();
    await page.locator(byId(testIds.testInterstitial)).waitFor();
    expect(await contrast([byId(testIds.testInterstitial)])).toEqual([]);
    await app.close();
  });

  it('removes a failing native ad from the grid and shows "Ad failed to load" in the carousel', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, query: { nativeFill: '0' } });
    const { page } = app;
    const failed = page.locator(`${top} ${byId(testIds.nativeAdFailed)}`);
    await failed.waitFor();
    await expect.poll(() => page.locator(`${top} ${byId(testIds.nativeAdCard)}`).count()).toBe(1);
    const inCarousel = await failed.evaluate(
      (node, carousel) => node.closest(`[data-testid="${carousel}"]`) !== null,
      testIds.dashboardCarousel,
    );
    expect(inCarousel).toBe(true);
    expect(await failed.textContent()).toContain('Ad failed to load');
    await app.close();
  });

  it('asks for consent in a layer of its own over the started app, once', async () => {
    const app = await openFixture('ads', { waitFor: `${top}[data-route="${HOME}"]`, query: { consent: '1' } });
    const { page } = app;
    const dialog = page.locator(byId(testIds.consentDialog));
    await dialog.waitFor();
    expect(await dialog.evaluate((node) => node.closest('#root') === null)).toBe(true);
    // The banner under the sheet is not seen, so not counted.
    await page.waitForTimeout(LONGER_THAN_VIEWABLE_MS);
    expect(await impressions(page, 'v3-imp-banner-ad')).toBe(0);
    await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
    expect(await dialog.count()).toBe(0);
    await expect.poll(() => impressions(page, 'v3-imp-banner-ad')).toBe(1);
    await page.reload();
    await page.waitForSelector(`${top}[data-route="${HOME}"]`);
    await page.locator(`${top} ${byId(testIds.testBannerCreative)}`).waitFor();
    expect(await dialog.count()).toBe(0);
    await app.close();
  });
});
