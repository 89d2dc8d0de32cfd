/*
 * Exercises the frame around a page: its overflow menu, drawer, search layer and tab, then the
 * about screen and the rate prompt. Tests act through the front route and look up menus, drawer
 * and dialogs in the whole page. The fixture reports choices and opened addresses through
 * `window.__shell`, which the tests poll. The rate prompt test plays several launches in one page
 * by fixing the clock and reloading over the same `localStorage`, so its steps depend on their
 * order. The closing test only saves screenshots and compares no images.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openFixture, PHONE_VIEWPORT, untilSettled } from './harness/app';
import { testIds } from '../src/lib/testIds';

const HOME = '/dashboard_1630413266_3d432700a7';
const ARTICLE = '/website_1660016355_cc032e089d';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so the 2 stands for March.
 */
const FIRST_LAUNCH = Date.UTC(2026, 2, 1, 8);

afterAll(closeSharedBrowser);

const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
/**
 * Holds no `top` prefix, because the menu and the drawer are looked up in the whole page. Callers
 * add `top` when they mean the front route.
 */
const byId = (id: string) => `[data-testid="${id}"]`;

describe('page frame', () => {
  it('opens the overflow menu of a page with four actions, 50 below the button, with the third and fourth', async () => {
    const app = await openFixture('shell');
    const { page } = app;
    const toolbar = page.locator(`${top} ${byId(testIds.toolbarActions)}`);
    // Four actions make three buttons: the first two keep their own, and the overflow button
    // stands for the other two.
    await expect.poll(() => toolbar.getByRole('button').count()).toBe(3);
    await expect
      .poll(() =>
        toolbar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
      )
      .toEqual(['Search', 'Share', 'Show menu']);

    const button = page.locator(`${top} ${byId(testIds.toolbarOverflow)}`);
    // Taken before the click, as the reference that the menu's position is measured from.
    const buttonBox = (await button.boundingBox())!;
    await button.click();
    const menu = page.locator(byId(testIds.overflowMenu));
    await expect.poll(() => menu.getByRole('menuitem').allTextContents()).toEqual(['Refresh', 'Bookmark']);
    await untilSettled(page);
    // The menu's code may still be arriving on a busy machine: measure once its paper is laid out.
    const paperBox = () => page.locator('.MuiMenu-paper').boundingBox();
    // The box is null while the paper is not visible, so this poll is what allows the non-null
    // assertion after it.
    await expect.poll(async () => (await paperBox()) !== null).toBe(true);
    await untilSettled(page);
    const paper = (await paperBox())!;
    // Compares top edges: a button at 4 puts the menu's paper at 54, give or take less than 2.
    expect(Math.abs(paper.y - (buttonBox.y + 50))).toBeLessThan(2);
    // Right-aligned under the button, kept 8 from the screen edge.
    expect(paper.x + paper.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width - 8 + 0.5);
    const entryBox = (await menu.getByRole('menuitem').first().boundingBox())!;
    expect(entryBox.height).toBe(48);

    await menu.getByRole('menuitem', { name: 'Bookmark' }).click();
    // The whole array is compared, so one tap must record exactly one choice.
    await expect.poll(() => page.evaluate(() => window.__shell!.chosen)).toEqual(['Bookmark']);
    await expect.poll(() => page.locator('.MuiMenu-paper').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('opens the drawer from the menu button; a tile closes it and opens its screen; back returns', async () => {
    const app = await openFixture('shell');
    const { page } = app;
    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    const drawer = page.locator(byId(testIds.drawer));
    await drawer.waitFor();
    // The panel slides in from the left, so it has arrived once its left edge is at 0.
    await expect.poll(async () => (await page.locator('.MuiDrawer-paper').boundingBox())!.x).toBe(0);
    // Read once the panel has slid in: mid-slide its box is off by a fraction of a pixel.
    await untilSettled(page);
    const panel = (await page.locator('.MuiDrawer-paper').boundingBox())!;
    // One decimal of precision accepts a difference below 0.05.
    expect(panel.width).toBeCloseTo(304, 1);
    await expect.poll(() => drawer.locator(byId(testIds.drawerScreenItem)).count()).toBe(3);

    // `nth` counts from zero, so this is the second of the three entries, the article.
    await drawer.locator(byId(testIds.drawerScreenItem)).nth(1).click();
    await expect.poll(() => page.locator(`${top}`).getAttribute('data-route')).toBe(ARTICLE);
    await expect.poll(() => page.locator(byId(testIds.drawer)).count()).toBe(0);

    // One back leaves the article; the drawer's history entry is gone with it.
    await page.goBack();
    await expect.poll(() => page.locator(`${top}`).getAttribute('data-route')).toBe(HOME);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('closes an open drawer with the system back and stays on the page', async () => {
    const app = await openFixture('shell');
    const { page } = app;
    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    await page.locator(byId(testIds.drawer)).waitFor();
    // The open drawer uses up this back step, so the route underneath must not change.
    await page.goBack();
    await expect.poll(() => page.locator(byId(testIds.drawer)).count()).toBe(0);
    // Read once, without polling, since the drawer's disappearance has already shown that the back
    // step took effect.
    expect(await page.locator(top).getAttribute('data-route')).toBe(HOME);
    await app.close();
  });

  it('cross-fades from the content to the search results while a query is typed, and back when the bar closes', async () => {
    const app = await openFixture('shell');
    const { page } = app;
    // Looks the element up again on each call, so it can be polled while the layers fade. The
    // computed value is a string, hence the comparisons with '1' and '0'.
    const opacity = (id: string) => page.locator(`${top} ${byId(id)}`).evaluate((el) => getComputedStyle(el).opacity);
    expect(await opacity(testIds.pageContent)).toBe('1');
    await page.locator(`${top} ${byId(testIds.toolbarSearch)}`).click();
    // Accepts the test id either on the input itself or on an element wrapped around it.
    const field = page
      .locator(`${top} ${byId(testIds.searchField)} input, ${top} input${byId(testIds.searchField)}`)
      .first();
    await field.waitFor();
    await untilSettled(page);
    await field.fill('sholawat');
    await expect.poll(() => opacity(testIds.pageSearchResults)).toBe('1');
    // Not polled: by the time the results are fully opaque, the content must already have reached
    // exactly 0.
    expect(await opacity(testIds.pageContent)).toBe('0');
    // The back key closes the strip first, which empties the query: the content returns.
    await page.goBack();
    await expect.poll(() => opacity(testIds.pageContent)).toBe('1');
    expect(await page.locator(top).getAttribute('data-route')).toBe(HOME);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('selects no tab on a page outside the bar and opens Home from it', async () => {
    // `start` makes the article the first page, so home is reached through the tab and not by
    // going back.
    const app = await openFixture('shell', { query: { start: ARTICLE } });
    const { page } = app;
    const tab = page.locator(`${top} [role="tab"]`);
    // Reading an attribute through a locator fails when several elements match, so this also holds
    // the bar to a single tab.
    expect(await tab.getAttribute('aria-selected')).toBe('false');
    await tab.click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(HOME);
    await expect.poll(() => page.locator(`${top} [role="tab"]`).getAttribute('aria-selected')).toBe('true');
    await app.close();
  });
});

describe('about screen', () => {
  it('asks the launcher to open the developer page', async () => {
    const app = await openFixture('shell', { query: { start: '/about' } });
    const { page } = app;
    expect(await page.locator(byId(testIds.aboutVersion)).textContent()).toBe('VERSION 2.76.7 / 1.0.0');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // Comparing the full list shows that one tap makes one request, with exactly this address.
    await expect
      .poll(() => page.evaluate(() => window.__shell!.launcher.opened))
      .toEqual(['https://play.google.com/store/apps/dev?id=0000000000000000000']);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('scrolls in a small window, keeping the button between the author and the end', async () => {
    // A window only 300 high makes the content taller than its scroller, which is the case under
    // test.
    const app = await openFixture('shell', { query: { start: '/about' }, viewport: { width: 360, height: 300 } });
    const { page } = app;
    const scroll = page.locator(byId(testIds.aboutScroll));
    const { scrollHeight, clientHeight } = await scroll.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    const author = (await page.getByText('Zizo Vid').boundingBox())!;
    const button = (await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    // `y` is a top edge, so the button must start below the author's bottom edge and the two
    // cannot overlap.
    expect(button.y).toBeGreaterThan(author.y + author.height);
    await app.close();
  });
});

describe('rate prompt', () => {
  it('shows the dialog on day 10 after the first launch, and not before', async () => {
    const app = await openFixture('shell');
    const { page } = app;
    // Collects the prompt's counters as an object. Values are parsed from JSON, so they compare as
    // numbers and booleans, not as text.
    const stored = () =>
      page.evaluate(() =>
        Object.fromEntries(
          Object.keys(localStorage)
            .filter((k) => k.includes('rateApp_'))
            .map((k) => [k, JSON.parse(localStorage.getItem(k)!)]),
        ),
      );
    // Mirrors the count the app stores. `relaunchOn` raises it on every reload, and waiting for
    // the two to agree shows that this launch has been recorded.
    let launches = 0;
    const relaunchOn = async (day: number) => {
      // The clock is fixed before the reload, so the app sees the chosen day from its first line
      // on. Only the date stands still; timers keep running.
      await page.clock.setFixedTime(FIRST_LAUNCH + day * DAY_MS);
      await page.reload();
      await page.locator(top).waitFor();
      // The first page asked for the check when it was built; it runs once the counters are stored.
      launches += 1;
      await expect.poll(async () => (await stored())['lumaren.rateApp_launches']).toBe(launches);
    };

    // Opening the fixture has already loaded the page once. Clearing the store makes the reload on
    // day 0 count as launch 1.
    await page.evaluate(() => localStorage.clear());
    await relaunchOn(0);
    const firstPage = await page.locator(top).getAttribute('data-route');
    // The first launch sets the earliest date for the prompt ten days ahead, here day 10.
    expect(await stored()).toEqual({
      'lumaren.rateApp_minimumDate': FIRST_LAUNCH + 10 * DAY_MS,
      'lumaren.rateApp_launches': 1,
      'lumaren.rateApp_doNotOpenAgain': false,
    });
    expect(await page.getByRole('dialog').count()).toBe(0);

    // One day short of the stored date, so the prompt must stay away.
    await relaunchOn(9);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Now equals the stored date to the millisecond, so the check has to include the boundary
    // itself.
    await relaunchOn(10);
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.getByRole('heading').textContent()).toBe('Rate app');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // A dialog still fading in would give a different picture on each run.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: 'e2e/artifacts/shell-rate-dialog.png' });

    // The system back closes it as "later": ten more days.
    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(0);
    // The clock still stands at day 10, so ten more days give day 20.
    await expect.poll(async () => (await stored())['lumaren.rateApp_minimumDate']).toBe(FIRST_LAUNCH + 20 * DAY_MS);
    // The dialog stood over the first page, which stays.
    expect(await page.locator(top).getAttribute('data-route')).toBe(firstPage);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('look', () => {
  it('takes phone screenshots of a page, its drawer and the about screen', async () => {
    const app = await openFixture('shell');
    const { page } = app;
    // Waits for the page to settle before each picture, so the drawer and the screens are not
    // caught in mid-movement.
    const shoot = async (name: string) => {
      await untilSettled(page);
      await page.screenshot({ path: `e2e/artifacts/shell-${name}.png` });
    };
    await shoot('scaffold');
    await page.locator(`${top} ${byId(testIds.toolbarLeading)}`).click();
    await shoot('drawer');
    // The last drawer entry leads to the about screen, and the route is awaited so that the next
    // picture shows it.
    await page.locator(byId(testIds.drawerScreenItem)).last().click();
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe('/about');
    await shoot('about');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
