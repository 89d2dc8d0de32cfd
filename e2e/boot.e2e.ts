/*
 * Boots a small fixture of the app and tests navigation, analytics and crash reporting together.
 * Query parameters switch on failures: a Firebase that does not start, listeners that throw or
 * hold a navigation, and a screen that cannot be built. The page's state is read through a handle
 * on the window, while crash reports are fetched from a local sink that receives what the browser
 * sends. The sink outlives a single test, so tests that count its reports empty it before opening
 * the page.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeSharedBrowser, openFixture } from './harness/app';
import { parseEnvelope } from './harness/crashSink';

const START = '/dashboard_1678254450_69ae566bfa';
const HOME = '/dashboard_1630413266_3d432700a7';

afterAll(closeSharedBrowser);

/**
 * Finds the screen inside the route on top. Covered screens stay mounted and leaving ones linger,
 * so a bare data-screen selector could match several.
 */
const topScreen = `.app-route:not(.app-route--covered):not(.app-route--exiting) [data-screen]`;

describe('start-up and navigation', () => {
  it('boots to the start route, pushes a screen by route id and pops it with the browser back button', async () => {
    const app = await openFixture('boot');
    const { page } = app;
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(START);
    expect(await page.title()).toBe('Lumaren');

    await page.click(`${topScreen} [data-open="${HOME}"]`);
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(HOME);
    // The covered start screen stays mounted underneath.
    expect(await page.locator(`[data-screen="${START}"]`).count()).toBe(1);

    await page.goBack();
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(START);
    // The popped screen stays in the document while it animates away, so the count reaches one
    // only after the transition.
    await expect.poll(() => page.locator('[data-screen]').count()).toBe(1);

    // Read after the round trip, so the list holds the launch followed by both navigations.
    const events = await page.evaluate(() => window.__lumaren!.analytics.events);
    expect(events[0]).toEqual({
      name: 'v3-app-launch',
      parameters: { builderVersion: '2.76.7', packageName: 'com.kq.lumaren', projectId: '2848000' },
    });
    // Opening Home and going back from it: two navigations, both of dashboard records.
    expect(events.filter((e) => e.name === 'v3-navigation')).toEqual([
      { name: 'v3-navigation', parameters: { to: 'DashboardScreenConfig' } },
      { name: 'v3-navigation', parameters: { to: 'DashboardScreenConfig' } },
    ]);
    const calls = await page.evaluate(() => window.__lumaren!.analytics.calls.map((c) => c[0]));
    // Compares the order as well as the names: the builder is created first and the settings
    // follow. Later calls are cut off, as they depend on what the user did.
    expect(calls.slice(0, 6)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
    ]);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  // With a gap of 0 both presses happen in the same task. With 1 or 10 the second arrives from a
  // timer, probably while the first is still being handled.
  it.each([0, 1, 10])('goes back twice from three screens deep on two back presses %i ms apart', async (gap) => {
    const app = await openFixture('boot');
    const { page } = app;
    await page.click(`${topScreen} [data-open="${HOME}"]`);
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(HOME);
    await page.click(`${topScreen} [data-open="/about"]`);
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe('/about');
    // The presses are made inside the page, because two separate calls from the test could not be
    // timed to the millisecond.
    await page.evaluate((ms) => {
      history.back();
      if (ms === 0) history.back();
      else setTimeout(() => history.back(), ms);
    }, gap);
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(START);
    await expect.poll(() => page.locator('[data-screen]').count()).toBe(1);
    // Three screens deep allows two steps back. A further step would leave the app's page, which
    // the address would show.
    expect(page.url()).toContain('/e2e/fixtures/boot.html');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('registers the analytics listener after Firebase starts, and only then', async () => {
    // The app's watch for a new release comes first, always.
    for (const [query, expected] of [
      [{}, 2],
      [{ firebaseFails: '1' }, 1],
    ] as const) {
      // Each case gets a freshly opened app, since listeners are registered during start-up.
      const app = await openFixture('boot', { query });
      // Firebase starts asynchronously, so the count may be 1 for a moment even in the case that
      // ends with 2.
      await expect
        .poll(() => app.page.evaluate(() => window.__lumaren!.navigationService.listeners.length))
        .toBe(expected);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    }
  });

  it.each([
    ['another throws', 'throwing', 1],
    ['another holds it too', 'two', 2],
  ])('opens the screen once when a listener holds the navigation and %s', async (_, takeOver, holds) => {
    // The parameter picks the fixture's second listener: one that throws beside the holding one,
    // or one that holds the navigation too.
    const app = await openFixture('boot', { query: { takeOver } });
    const { page } = app;
    await page.click(`${topScreen} [data-open="${HOME}"]`);
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(HOME);
    // Once every hold has been let go, the navigation has still completed only once.
    await page.waitForFunction((n) => window.__holdsReleased === n, holds);
    // Waits for the end of the transition, so the screen count below does not include a route on
    // its way out.
    await page.waitForFunction(() => !document.querySelector('.app-route--exiting'));
    const navigations = await page.evaluate(() =>
      window.__lumaren!.analytics.events.filter((e) => e.name === 'v3-navigation'),
    );
    // Letting go of two holds must not complete the navigation twice, and each completion would
    // leave an analytics event.
    expect(navigations).toHaveLength(1);
    // The start screen and Home. A third would mean that Home had been pushed twice.
    expect(await page.locator('[data-screen]').count()).toBe(2);
    // A single step back must reach the start screen; a second history entry for Home would leave
    // the user there.
    await page.goBack();
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(START);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('shows a failing screen as an error view beside the working one, reports it once and goes back', async () => {
    const sink = inject('crashSinkUrl');
    // Empties the sink, so reports from earlier tests are not counted here.
    await fetch(`${sink}/envelopes`, { method: 'DELETE' });
    const app = await openFixture('boot', {
      query: { brokenAbout: '1' },
      // Runs before the app's own scripts. The value 0.01 lies below the sampling rate of 0.1, so
      // the report is sent on every run.
      initScript: () => (Math.random = () => 0.01),
    });
    const { page } = app;
    await page.click(`${topScreen} [data-open="/about"]`);
    // Leaves out routes that are animating away, but not covered ones. The error view is found by
    // its own test id.
    const errorView = page.locator('.app-route:not(.app-route--exiting) [data-testid="screen-error"]');
    await expect.poll(() => errorView.textContent()).toContain('This screen could not be shown.');
    // The start screen is still there underneath.
    expect(await page.locator(`[data-screen="${START}"]`).count()).toBe(1);
    // An envelope is text holding several items, and only those of type "event" are crash reports.
    // The hint of each is returned, which makes both the number of reports and their cause
    // comparable.
    const reports = async () => {
      const envelopes = (await (await fetch(`${sink}/envelopes`)).json()) as string[];
      return envelopes.flatMap((text) =>
        parseEnvelope(text)
          .items.filter((item) => item.type === 'event')
          .map((item) => (item.payload.extra as { hint: unknown }).hint),
      );
    };
    // The report is sent in the background, so the sink is polled. Comparing the whole list also
    // fails on a second report that has already arrived.
    await expect.poll(reports).toEqual([{ exception: 'Error when building /about' }]);
    await errorView.getByRole('button', { name: 'BACK' }).click();
    await expect.poll(() => page.locator(topScreen).getAttribute('data-screen')).toBe(START);
    await expect.poll(() => page.locator('[data-testid="screen-error"]').count()).toBe(0);
    // Asked again after going back, because closing the failed screen must not report it a second
    // time.
    expect(await reports()).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('sends a crash report with release, user, tags and the navigation hint when a listener fails', async () => {
    const sink = inject('crashSinkUrl');
    await fetch(`${sink}/envelopes`, { method: 'DELETE' });
    // Crash reports are sampled at one in ten; a fixed random number keeps this report in the sample.
    const app = await openFixture('boot', {
      query: { throwingListener: '1' },
      initScript: () => (Math.random = () => 0.01),
    });
    await app.page.click(`${topScreen} [data-open="/about"]`);
    // The failing listener is reported, and the user still arrives.
    await expect.poll(() => app.page.locator(topScreen).getAttribute('data-screen')).toBe('/about');

    // Filled anew at each poll and kept outside it, so the events that ended the wait can be
    // examined afterwards.
    let events: Record<string, unknown>[] = [];
    await expect
      .poll(async () => {
        const envelopes = (await (await fetch(`${sink}/envelopes`)).json()) as string[];
        events = envelopes.flatMap((text) =>
          parseEnvelope(text)
            .items.filter((item) => item.type === 'event')
            .map((item) => item.payload),
        );
        return events.length;
      })
      .toBeGreaterThan(0);
    // The poll has ended with at least one event, so the first entry exists.
    const event = events[0]!;
    // Joins the package name, version, version code and builder version, the same four values that
    // the tags below carry one by one.
    expect(event.release).toBe('com.kq.lumaren+1.0.0+1056@2.76.7');
    expect(event.user).toEqual({ id: '6079' });
    expect(event.tags).toEqual({
      builderVersion: '2.76.7',
      appId: 'com.kq.lumaren',
      appVersion: '1.0.0',
      versionCode: '1056',
    });
    // The hint names the target "about_activity", not the "/about" path the user opened.
    expect((event.extra as { hint: unknown }).hint).toEqual({ exception: 'Error when navigating to about_activity' });
    // Breadcrumbs of other kinds are recorded too, so they are filtered before the check that the
    // navigation left a trace.
    const crumbs = (event.breadcrumbs as { category?: string }[]).filter((b) => b.category === 'navigation');
    expect(crumbs.length).toBeGreaterThan(0);
    await app.close();
  });
});
