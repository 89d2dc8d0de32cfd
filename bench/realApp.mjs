// Driving the app's own build as a user does: from the start card to the home dashboard, to a
// card of it and back, with taps, on a page from `throttledPage`.

/** The screen on top: neither covered by another nor leaving. */
export const TOP = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
export const START_ROUTE = '/dashboard_1678254450_69ae566bfa';
export const HOME_ROUTE = '/dashboard_1630413266_3d432700a7';
export const START_CARD = '[data-testid="dashboard-card"]';
export const HOME_SCROLL = `${TOP} [data-testid="dashboard-scroll"]`;
const TIMEOUT_MS = 30_000;

/**
 * Waits until an element of `selector` is shown, holding no handle to it (a handle kept would keep
 * the element, and the screen around it, alive after the screen has gone).
 */
export async function shown(page, selector) {
  await page.locator(selector).first().waitFor({ timeout: TIMEOUT_MS });
}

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
  await shown(page, `${TOP} ${START_CARD}`);
  await untilRoute(page, START_ROUTE);
}

/** Taps the start card and waits for the home dashboard. */
export async function openHome(page) {
  await page.locator(TOP).getByRole('button', { name: 'Dashboard button' }).tap();
  await untilRoute(page, HOME_ROUTE);
  await shown(page, HOME_SCROLL);
}

/** A card is named by its title and, after it, its visible subtitle. */
const cardName = (title, subtitle) =>
  new RegExp(`^${`${title}${subtitle ? ` ${subtitle}` : ''}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/**
 * On the home dashboard: brings the card with this title (and subtitle) on screen, scrolling the
 * dashboard from the top, and returns its locator; the scrolling is not part of any measurement.
 * With `at`, an offset where the card was seen before, it scrolls there first.
 */
export async function findHomeCard(page, title, subtitle, at) {
  const card = page
    .locator(TOP)
    .getByRole('button', { name: cardName(title, subtitle) })
    .first();
  const scroller = page.locator(HOME_SCROLL);
  if (at !== undefined) {
    await scroller.evaluate((element, top) => element.scrollTo({ top }), at);
    // The dashboard builds the rows that come near; a card found there is done.
    const shown = await card.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (shown) return card;
  }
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

/**
 * The screens opened from the home dashboard: a card's title and subtitle, its route, and what
 * the screen shows once it is built.
 */
export const SCREENS = {
  soundTrack: {
    title: 'Sound track',
    subtitle: '1-10',
    route: '/audioplayer_1631287847_5c5b34f1c1',
    ready: '[data-testid="audio-track-tile"]',
  },
  packagedPage: {
    title: 'Syekh Abdurrahman Al-Lumari',
    route: '/custompage_1631274873_8dd73cbc3a',
    ready: '[data-testid="web-view"]',
  },
  // The dial, or the card that stands in for it (no position yet, no compass).
  qibla: {
    title: 'Qibla',
    route: '/qibla_1631212978_f70889c613',
    ready: ':is([data-testid="qibla-dial"], [data-testid="qibla-card"])',
  },
};

/**
 * From the home dashboard, taps the card of `screen` and waits until its screen is on top; returns
 * the dashboard's offset the card was tapped at (for `at` next time).
 */
export async function openFromHome(page, screen, at) {
  const card = await findHomeCard(page, screen.title, screen.subtitle, at);
  const offset = await page.locator(HOME_SCROLL).evaluate((element) => element.scrollTop);
  await card.tap();
  await untilRoute(page, screen.route);
  await shown(page, `${TOP} ${screen.ready}`);
  return offset;
}
