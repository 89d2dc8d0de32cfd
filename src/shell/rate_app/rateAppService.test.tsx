/*
 * Plays whole app starts against the rate prompt: a real RateAppService runs over a fake clock,
 * fake preferences and a fake launcher, and a rendered page brings up the dialog. Every start
 * makes a new service, while the preferences are passed on, so what one start stores is what the
 * next one reads. The service must be started before the page is shown, because the page gets it
 * through a shared variable. Results are read from the stored values, the navigator's routes and
 * the addresses the launcher opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfigKey } from '../../config/model/appConfig';
import { detachedViewContext, provision } from '../../lib/provide';
import { DAY_MS } from '../../lib/time';
import { FakeTime } from '../../lib/time.fake';
import { FakeLauncher } from '../../platform/launcher/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { renderShellApp, testPage, type ShellTestApp } from '../../test/shell/shellTestApp';
import { AppNavigator, navigatorKey } from '../navigation/navigator';
import { testAppConfig } from '../../test/fixtures';
import { DO_NOT_OPEN_AGAIN_KEY, LAUNCHES_KEY, MINIMUM_DATE_KEY } from './ratePrompt';
import { maybeShowRatePrompt, RateAppService, rateAppServiceKey } from './rateAppService';
import { LATER_BUTTON, NO_THANKS_BUTTON, RATE_BUTTON, RATE_DIALOG_TITLE } from './RateDialog';

/**
 * The day numbers in these tests rest on this fixture: the prompt is first due 10 days after the
 * first launch, and 10 days after a "later".
 */
const rateConfig = testAppConfig([]).rateApp;
const START = Date.UTC(2026, 0, 1);
const page = testPage('/website_1000000000_0000000001');

interface Run {
  readonly time: FakeTime;
  readonly preferences: FakePreferences;
  readonly launcher: FakeLauncher;
  readonly service: RateAppService;
}

/** The service of the app's latest start; the page shown next reads it. */
let current: RateAppService | undefined;

/** Makes and starts the service of one app start, as the app root does. */
function startService(clock: FakeTime, preferences: FakePreferences, launcher = new FakeLauncher()): RateAppService {
  current = new RateAppService({ clock, preferences, launcher });
  // Returns while the counters are still loading. Callers that need a ready service await started
  // themselves, and two tests depend on the gap.
  current.init(rateConfig);
  return current;
}

/** One start of the app over the same stored preferences, at `day` days after the first launch. */
async function launch(preferences: FakePreferences, day: number, launcher = new FakeLauncher()): Promise<Run> {
  const time = new FakeTime(START + day * DAY_MS);
  const service = startService(time, preferences, launcher);
  // With the counters ready, a page shown next gets its answer directly instead of being
  // remembered as waiting.
  await service.started;
  return { time, preferences, launcher, service };
}

function showPage(): ShellTestApp {
  return renderShellApp([page], (config) => <ScreenScaffold config={config} body={<p>content</p>} />, {
    provisions: current ? [provision(rateAppServiceKey, current)] : [],
  });
}

const dialogShown = () => screen.queryByText(RATE_DIALOG_TITLE) !== null;

describe('rate-the-app prompt', () => {
  let preferences: FakePreferences;
  beforeEach(() => {
    preferences = new FakePreferences();
    current = undefined;
  });

  it('stores the minimum date ten days on, one launch and "not yet" on the first launch, and shows nothing', async () => {
    await launch(preferences, 0);
    // Compares the whole store, so an extra stored key would fail as well.
    expect(Object.fromEntries(preferences.store.values)).toEqual({
      [MINIMUM_DATE_KEY]: START + 10 * DAY_MS,
      [LAUNCHES_KEY]: 1,
      [DO_NOT_OPEN_AGAIN_KEY]: false,
    });
    showPage();
    expect(dialogShown()).toBe(false);
  });

  it('counts every start and keeps the first minimum date', async () => {
    await launch(preferences, 0);
    await launch(preferences, 3);
    expect(preferences.store.getInt(LAUNCHES_KEY)).toBe(2);
    // The start on day 3 does not move the date to day 13.
    expect(preferences.store.getInt(MINIMUM_DATE_KEY)).toBe(START + 10 * DAY_MS);
  });

  // Day 10 falls exactly on the stored minimum date and already counts as due; 9.9 is 2.4 hours
  // short of it.
  it.each([
    [9.9, false],
    [10, true],
    [15, true],
  ])('on day %f the first page build shows the dialog: %s', async (day, shown) => {
    // The first start stores the minimum date that the second one is measured against.
    await launch(preferences, 0);
    await launch(preferences, day);
    showPage();
    await waitFor(() => expect(dialogShown()).toBe(shown));
    if (shown) {
      for (const label of [RATE_BUTTON, LATER_BUTTON, NO_THANKS_BUTTON])
        expect(screen.getByRole('button', { name: label })).toBeTruthy();
      expect(screen.getByText(rateConfig.message)).toBeTruthy();
    }
  });

  it('on day 10 shows the dialog over the first page also when the counters load after it was built', async () => {
    await launch(preferences, 0);
    let loaded!: () => void;
    // A new store holding a copy of what the first launch saved, so that its loading can be held
    // back.
    const late = new FakePreferences(Object.fromEntries(preferences.store.values));
    // Bound before load is replaced below; otherwise the replacement would call itself.
    const load = late.load.bind(late);
    // The real load starts only when the test calls loaded, and loaded is set only once load has
    // been asked for.
    late.load = () => new Promise((resolve) => (loaded = () => resolve(load())));
    const service = startService(new FakeTime(START + 10 * DAY_MS), late);
    // The service is not ready yet, so it remembers this page's context instead of deciding.
    showPage();
    expect(dialogShown()).toBe(false);
    await act(async () => {
      loaded();
      await service.started;
    });
    // The page was not rendered again: the service asked once more by itself, with the remembered
    // context, when its start completed.
    expect(dialogShown()).toBe(true);
  });

  it('starts once when asked again with the same settings, and refuses other settings', async () => {
    const run = await launch(preferences, 0);
    expect(() => run.service.init(rateConfig)).not.toThrow();
    expect(preferences.store.getInt(LAUNCHES_KEY)).toBe(1);
    // A single changed field makes the settings differ, and a started service throws rather than
    // switch to them.
    expect(() => run.service.init({ ...rateConfig, minDays: 3 })).toThrow('already started');
  });

  it('after "MAYBE LATER" on day 12 it waits until day 22', async () => {
    await launch(preferences, 0);
    const run = await launch(preferences, 12);
    const app = showPage();
    fireEvent.click(await screen.findByRole('button', { name: LATER_BUTTON }));
    // The wait counts from the day of the answer, 12 + 10 = 22, not from the old minimum date,
    // which would give 20.
    await waitFor(() => expect(preferences.store.getInt(MINIMUM_DATE_KEY)).toBe(START + 22 * DAY_MS));
    expect(app.navigator.routes).toHaveLength(1);
    // Taken down so that the next page's queries cannot find anything of this one.
    app.unmount();

    for (const [day, shown] of [
      [21, false],
      [22, true],
    ] as const) {
      // The start on day 21 leaves the date alone, so day 22 is still the first day it is due.
      await launch(preferences, day);
      const again = showPage();
      await waitFor(() => expect(dialogShown()).toBe(shown));
      again.unmount();
    }
    expect(run.launcher.opened).toEqual([]);
  });

  it('treats a tap outside the dialog as "MAYBE LATER"', async () => {
    await launch(preferences, 0);
    await launch(preferences, 10);
    const app = showPage();
    await screen.findByText(RATE_DIALOG_TITLE);
    // The backdrop has no text or button role to search for, so it is found by its Material UI
    // class.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    fireEvent.click(backdrop!);
    // The dialog closes without a choice, which the service reports as later: 10 + 10 = 20.
    await waitFor(() => expect(preferences.store.getInt(MINIMUM_DATE_KEY)).toBe(START + 20 * DAY_MS));
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('treats the system back as "MAYBE LATER"', async () => {
    await launch(preferences, 0);
    await launch(preferences, 10);
    const app = showPage();
    await screen.findByText(RATE_DIALOG_TITLE);
    act(() => {
      // connectBrowserBack makes this same call when the browser goes back.
      app.navigator.maybePop();
    });
    await waitFor(() => expect(preferences.store.getInt(MINIMUM_DATE_KEY)).toBe(START + 20 * DAY_MS));
  });

  it.each([
    [NO_THANKS_BUTTON, []],
    [RATE_BUTTON, ['https://play.google.com/store/apps/details?id=com.kq.lumaren']],
  ])('after "%s" it never shows again', async (label, opened) => {
    await launch(preferences, 0);
    // This launcher refuses the store app's scheme, so rating has to fall back to the web page.
    // The refused attempt does not appear among the opened addresses.
    const run = await launch(preferences, 10, new FakeLauncher((url) => !url.startsWith('market:')));
    const app = showPage();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(preferences.store.getBool(DO_NOT_OPEN_AGAIN_KEY)).toBe(true));
    await waitFor(() => expect(run.launcher.opened).toEqual(opened));
    app.unmount();
    // Far beyond any reminder date, so only the stored refusal can keep the dialog away.
    await launch(preferences, 400);
    showPage();
    // Lets pending promises run, so that a dialog on its way could appear before the check.
    await act(async () => {});
    expect(dialogShown()).toBe(false);
  });

  it('opens the store app when there is one', async () => {
    await launch(preferences, 0);
    const run = await launch(preferences, 10);
    showPage();
    fireEvent.click(await screen.findByRole('button', { name: RATE_BUTTON }));
    // The default launcher accepts the store app's address, so the web page is not tried.
    await waitFor(() => expect(run.launcher.opened).toEqual(['market://details?id=com.kq.lumaren']));
  });

  it('shows one dialog however often the page rebuilds under it', async () => {
    await launch(preferences, 0);
    await launch(preferences, 10);
    const app = showPage();
    await screen.findByText(RATE_DIALOG_TITLE);
    // Built by hand around the running app's navigator and service, to ask again as a rebuilt page
    // would.
    const context = detachedViewContext([
      provision(navigatorKey, app.navigator),
      provision(appConfigKey, app.appConfig),
      provision(rateAppServiceKey, current!),
    ]);
    // The service turns this away because its dialog is still showing, before it even checks
    // whether the prompt is due.
    act(() => maybeShowRatePrompt(context));
    expect(app.navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('reports a later choice at once when the page is gone before the prompt shows', async () => {
    await launch(preferences, 0);
    await launch(preferences, 10);
    const navigator = new AppNavigator({
      initialRoute: '/',
      generateRoute: () => ({ kind: 'page', build: () => null }),
    });
    // The final false marks the context as no longer mounted. The prompt is due, so the service
    // reports it as opened and then as later, without touching the navigator.
    maybeShowRatePrompt(
      detachedViewContext(
        [
          provision(navigatorKey, navigator),
          provision(appConfigKey, testAppConfig([])),
          provision(rateAppServiceKey, current!),
        ],
        false,
      ),
    );
    // Nobody pressed a button, yet the date has moved from day 10 to day 20.
    await waitFor(() => expect(preferences.store.getInt(MINIMUM_DATE_KEY)).toBe(START + 20 * DAY_MS));
    expect(navigator.routes).toHaveLength(1);
  });

  it('does nothing before its start has completed, and starts only once', async () => {
    const service = startService(
      new FakeTime(START + 100 * DAY_MS),
      new FakePreferences({ [MINIMUM_DATE_KEY]: START }),
    );
    // Read in the same turn as init: ready changes in a promise callback, which cannot have run
    // yet.
    expect(service.ready).toBe(false);
    // Only the same settings again (a view tree mounted twice) pass; the component still starts once.
    expect(() => service.init({ ...rateConfig, remindDays: 1 })).toThrow();
    await service.started;
    expect(service.ready).toBe(true);
  });
});
