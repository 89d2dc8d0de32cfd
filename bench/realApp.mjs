// Driving the app's own build as a user does: from the start card to the home dashboard, to a
// card of it and back, with taps, on a page from `throttledPage`.

/** The screen on top: neither covered by another nor leaving. */
export const TOP = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
export const START_ROUTE = '/dashboard_1678254450_69ae566bfa';
export const HOME_ROUTE = '/dashboard_1630413266_3d432700a7';
export const START_CARD = '[data-testid="dashboard-card"]';
export const HOME_SCROLL = `${TOP} [data-testid="dashboard-scroll"]`;
const TIMEOUT_MS = 30_000;

/** Waits until the top screen is the one of `route`. */
export async function untilRoute(page, route) {
  await page.waitForFunction(
    ({ top, route }) => document.querySelector(top)?.getAttribute('data-route') === route,
    { top: TOP, route },
    { timeout: TIMEOUT_MS },
  );
}

/**
 * Waits until the page has been left alone long enough for its deferred work: the fonts, an idle
 * turn, then `ms` more (the app fetches later views and builds its search index once the user has
 * paused for half a second).
 */
export async function untilQuiet(page, ms = 1500) {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 })));
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 })));
}

/** Loads the app and waits for its start card. */
export async function openApp(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.waitForSelector(`${TOP} ${START_CARD}`, { timeout: TIMEOUT_MS });
  await untilRoute(page, START_ROUTE);
}

/** Taps the start card and waits for the home dashboard. */
export async function openHome(page) {
  await page.locator(TOP).getByRole('button', { name: 'Dashboard button' }).tap();
  await untilRoute(page, HOME_ROUTE);
  await page.waitForSelector(HOME_SCROLL, { timeout: TIMEOUT_MS });
}

/** A card is named by its title and, after it, its visible subtitle. */
const cardName = (title, subtitle) =>
  new RegExp(`^${`${title}${subtitle ? ` ${subtitle}` : ''}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/**
 * On the home dashboard: brings the card with this title (and subtitle) on screen, scrolling the
 * dashboard from the top, and returns its locator; the scrolling is not part of any measurement.
 */
export async function findHomeCard(page, title, subtitle) {
  const card = page
    .locator(TOP)
    .getByRole('button', { name: cardName(title, subtitle) })
    .first();
  const scroller = page.locator(HOME_SCROLL);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let step = 0; step < 60; step++) {
    if ((await card.count()) > 0 && (await card.isVisible())) {
      await card.scrollIntoViewIfNeeded();
      return card;
    }
    await scroller.evaluate((element) => element.scrollBy({ top: 400 }));
    await page.waitForTimeout(100);
  }
  throw new Error(`No card "${title}" on the home dashboard`);
}

/** The screens opened from the home dashboard: a card's title and subtitle, and its route. */
export const SCREENS = {
  soundTrack: { title: 'Sound track', subtitle: '1-10', route: '/audioplayer_1631287847_5c5b34f1c1' },
  packagedPage: { title: 'Syekh Abdurrahman Al-Lumari', route: '/custompage_1631274873_8dd73cbc3a' },
  qibla: { title: 'Qibla', route: '/qibla_1631212978_f70889c613' },
};

/** From the home dashboard, taps the card of `screen` and waits until its screen is on top. */
export async function openFromHome(page, screen) {
  const card = await findHomeCard(page, screen.title, screen.subtitle);
  await card.tap();
  await untilRoute(page, screen.route);
}
