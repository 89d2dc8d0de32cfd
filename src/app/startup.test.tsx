import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/model/appConfig';
import { debugPrint } from '../lib/log';
import { RecordingAnalyticsAgent } from '../platform/analytics/fake';
import { FakeCrashReporter } from '../platform/crashReporting/fake';
import { FakeFirebase } from '../platform/firebase/fake';
import { fixedLocales } from '../platform/locale/fake';
import { FakePreferences } from '../platform/preferences/fake';
import type { AppPlatforms } from '../platform/appPlatforms';
import { BannerManager } from '../ads/banner/bannerManager';
import { InterstitialManager } from '../ads/interstitial/interstitialManager';
import type { AdsStart } from '../ads/initializeAds';
import { FakeTime } from '../lib/time.fake';
import { fakePlatforms } from '../test/fakePlatforms';
import { aboutConfig, testAppConfig } from '../test/fixtures';
import { ScreenEntry } from '../config/model/screenEntry';
import { AnalyticsNavigationListener } from './analyticsNavigationListener';
import { buildAppServices } from './appServices';
import { FirstFrame } from '../lib/firstFrame';
import { browserIdle } from '../lib/frames';
import { lazyScreen } from './lazyScreen';
import { main, START_SCREEN_CODE_WAIT_MS, type StartupEnvironment } from './startup';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The start-up yields to the browser between its steps.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function environment({
  platforms,
  ...overrides
}: Partial<StartupEnvironment> & { platforms?: Partial<AppPlatforms> } = {}) {
  const root = document.createElement('div');
  document.body.append(root);
  const agent = new RecordingAnalyticsAgent();
  const reporter = new FakeCrashReporter();
  const ads = deferred();
  const preferences = new FakePreferences();
  const plain = () => <p data-testid="screen">screen</p>;
  const services = buildAppServices(
    fakePlatforms({ crashReporter: reporter, analytics: { agent }, preferences, ...platforms }),
    // The later views' fetches wait for quiet turns that never come: they would outlive the test's page.
    { firstFrame: new FirstFrame(browserIdle()), quietTurns: { whenIdle: () => () => {} }, idleTurns: browserIdle() },
  );
  const env: StartupEnvironment = {
    rootElement: root,
    services,
    firebase: new FakeFirebase(),
    locales: fixedLocales(['en-US']),
    screenBuilders: { about: plain, dashboard: plain, audioPlayer: plain, qibla: plain, webView: plain },
    initializeAds: () => ads.promise.then((): AdsStart => ({})),
    ...overrides,
  };
  return { env, root, agent, reporter, ads, preferences, navigation: services.navigation };
}

describe('start-up', () => {
  let config: AppConfig;
  beforeEach(() => {
    config = testAppConfig([new ScreenEntry(aboutConfig())]);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws nothing until the ads start-up completes, then the app, then the launch event', async () => {
    const { env, root, agent, reporter, ads, preferences } = environment();
    const started = main(() => config, env);
    await flush();
    // Preferences started loading first; the crash client runs; no frame yet.
    expect(preferences.loads).toBeGreaterThan(0);
    expect(reporter.started).toBe(true);
    await started;
    expect(root.innerHTML).toBe('');
    expect(agent.events).toEqual([]);

    await act(async () => ads.resolve());
    await flush();
    expect(root.querySelector('[data-testid="screen"]')).not.toBeNull();
    expect(agent.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.76.7', packageName: 'com.kq.lumaren', projectId: '2848000' },
      },
    ]);
    expect(agent.calls.slice(0, 6).map((c) => c.slice(0, 2))).toEqual([
      ['build', { androidKey: 'ABCDEFGHIJKLMNOPQRST', iosKey: 'TSRQPONMLKJIHGFEDCBA' }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '2848000'],
      ['setVersionName', '2.76.7'],
    ]);
    expect(reporter.options?.release).toBe('com.kq.lumaren+1.0.0+1056@2.76.7');
    expect(reporter.tags.get('versionCode')).toBe('1056');
  });

  it('silences the debug print for the run', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { env, ads } = environment();
    ads.resolve();
    await main(() => config, env);
    debugPrint('dropped');
    expect(debug).not.toHaveBeenCalled();
    await flush();
  });

  it('starts the app even when the ads start-up fails', async () => {
    const { env, root } = environment({ initializeAds: () => Promise.reject(new Error('no ads')) });
    await main(() => config, env);
    await flush();
    expect(root.querySelector('[data-testid="screen"]')).not.toBeNull();
  });

  it('logs a failed Firebase start on two lines and registers no analytics listener', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { env, ads, navigation } = environment({ firebase: new FakeFirebase(new Error('no services')) });
    ads.resolve();
    await main(() => config, env);
    await flush();
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      '[developer] Firebase init(analytics) failed',
      '[developer] Error: no services',
    ]);
    expect(navigation.listeners).toEqual([env.services.buildChanges]);
  });

  it('reads the stored analytics switch into the listener', async () => {
    const preferences = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false });
    const { env, ads, navigation } = environment({ platforms: { preferences } });
    ads.resolve();
    await main(() => config, env);
    await flush();
    const [, listener] = navigation.listeners as AnalyticsNavigationListener[];
    await listener!.ready;
    expect(listener!.enabled).toBe(false);
  });

  it('drops the launch event without error when the platform has no analytics agent', async () => {
    const { env, ads, root } = environment({ platforms: { analytics: { agent: undefined } } });
    ads.resolve();
    await main(() => config, env);
    await flush();
    expect(root.querySelector('[data-testid="screen"]')).not.toBeNull();
  });

  it('registers the watch for a new release, the interstitial manager, the banner manager, then the analytics listener once Firebase is up', async () => {
    const interstitials = new InterstitialManager({ clock: new FakeTime(), remoteService: () => undefined });
    const banners = new BannerManager([]);
    let firebaseUp!: () => void;
    const firebase = new FakeFirebase();
    const initializeApp = firebase.initializeApp.bind(firebase);
    firebase.initializeApp = (options) =>
      new Promise((resolve) => (firebaseUp = () => resolve(initializeApp(options))));
    const { env, navigation } = environment({
      firebase,
      initializeAds: async () => ({ interstitialManager: interstitials, bannerManager: banners }),
    });
    await main(() => config, env);
    await flush();
    expect(navigation.listeners).toEqual([env.services.buildChanges, interstitials, banners]);
    await act(async () => firebaseUp());
    await flush();
    expect(navigation.listeners.map((listener) => listener.constructor.name)).toEqual([
      'BuildChangeWatch',
      'InterstitialManager',
      'BannerManager',
      'AnalyticsNavigationListener',
    ]);
  });

  describe("the start screen's code", () => {
    const lazyStart = (code: () => Promise<unknown>) => {
      const Screen = () => <p data-testid="screen">screen</p>;
      const about = lazyScreen(
        () => code().then(() => ({ Screen })),
        (module) => module.Screen,
      );
      const plain = () => null;
      return { about, dashboard: plain, audioPlayer: plain, qibla: plain, webView: plain };
    };

    it('is awaited before the ads start-up, so the first frame draws the screen', async () => {
      const code = deferred();
      const initializeAds = vi.fn(() => Promise.resolve<AdsStart>({}));
      const { env, root } = environment({ screenBuilders: lazyStart(() => code.promise), initializeAds });
      void main(() => config, env);
      await flush();
      expect(initializeAds).not.toHaveBeenCalled();

      code.resolve();
      await flush();
      expect(initializeAds).toHaveBeenCalledOnce();
      expect(root.querySelector('[data-testid="screen"]')).not.toBeNull();
    });

    it('is waited for a bounded time only, and a failed fetch does not hold the start-up', async () => {
      vi.useFakeTimers();
      try {
        const initializeAds = vi.fn(() => Promise.resolve<AdsStart>({}));
        const { env } = environment({ screenBuilders: lazyStart(() => new Promise(() => {})), initializeAds });
        void main(() => config, env);
        await vi.advanceTimersByTimeAsync(START_SCREEN_CODE_WAIT_MS - 10);
        expect(initializeAds).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(20);
        expect(initializeAds).toHaveBeenCalledOnce();

        const failing = vi.fn(() => Promise.resolve<AdsStart>({}));
        const other = environment({
          screenBuilders: lazyStart(() => Promise.reject(new Error('offline'))),
          initializeAds: failing,
        });
        void main(() => config, other.env);
        await vi.advanceTimersByTimeAsync(5);
        expect(failing).toHaveBeenCalledOnce();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it.each([
    ['allows them', true, true],
    ['does not allow them', false, false],
  ])('sends crash-report sessions only once the consent answer %s', async (_name, personalised, tracked) => {
    const { env, reporter, ads } = environment();
    void main(() => config, env);
    ads.resolve();
    await flush();
    expect(reporter.sessionsTracked).toBe(false);
    env.services.adConsent.settle(personalised);
    expect(reporter.sessionsTracked).toBe(tracked);
  });
});
