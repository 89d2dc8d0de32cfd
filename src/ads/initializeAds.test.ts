import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adMobBannerUnit, adMobInterstitialUnit, adMobNativeUnit } from '../config/model/adUnits';
import type { AppConfigFields } from '../config/model/appConfig';
import { resetLogOutlets } from '../lib/log';
import { FakeTime } from '../lib/time.fake';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakeConsentPlatform } from '../platform/consent/fake';
import { FakeUmpOutdate } from '../platform/consentString/fake';
import { FakeDeviceInfo } from '../platform/device/fake';
import { FakeHttpClient, jsonReply } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { testAppConfig } from '../test/fixtures';
import {
  adsNavigationListeners,
  ADS_INIT_HINT_KEY,
  initializeAds as startAds,
  type AdsEnvironment,
  type AdsStart,
} from './initializeAds';
import { RemoteServiceClient } from './remote_service/remoteServiceClient';

const UNITS: Partial<AppConfigFields> = {
  nativeAdUnits: [adMobNativeUnit({ adUnitId: 'native-1' })],
  bannerAdUnits: [adMobBannerUnit({ adUnitId: 'banner-1' })],
  interstitialAdUnits: [adMobInterstitialUnit({ adUnitId: 'interstitial-1' })],
};

let lines: string[];
/** What each start made; its remote-service client stops after the test. */
let started: AdsStart[];
beforeEach(() => {
  lines = [];
  started = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  for (const ads of started) ads.remoteService?.dispose();
  vi.restoreAllMocks();
  resetLogOutlets();
});

async function initializeAds(...args: Parameters<typeof startAds>): Promise<AdsStart> {
  const ads = await startAds(...args);
  started.push(ads);
  return ads;
}

function environment(options: { sdkLevel?: number; umpOutdate?: FakeUmpOutdate; device?: FakeDeviceInfo } = {}) {
  const time = new FakeTime();
  const sdk = new FakeAdsSdk();
  sdk.initialization = async () => ({
    adapterStatuses: new Map([
      ['com.google.android.gms.ads.MobileAds', { description: 'Ready' }],
      ['com.example.Adapter', { description: 'Timeout' }],
    ]),
  });
  const consent = new FakeConsentPlatform();
  const umpOutdate = options.umpOutdate ?? new FakeUmpOutdate();
  const http = new FakeHttpClient();
  const captured: [unknown, Readonly<Record<string, string>>][] = [];
  const env: AdsEnvironment = {
    sdk,
    consent,
    umpOutdate,
    device: options.device ?? new FakeDeviceInfo({ androidSdkLevel: options.sdkLevel ?? 34 }),
    clock: time,
    timers: time,
    logEvent: () => {},
    captureException: async (error, hint) => void captured.push([error, hint]),
    remoteService: { http, lifecycle: new FakeAppLifecycle() },
  };
  return { env, time, sdk, consent, umpOutdate, http, captured };
}

const enabledRemote = {
  baseUrl: 'https://service.example',
  appKey: '11111111-2222-4333-8444-555555555555',
  signingKey: '0a1b2c3d',
  enabled: true,
};
const configWith = (fields: Partial<AppConfigFields> = UNITS) =>
  testAppConfig([], { remoteService: enabledRemote, ...fields });
const listenerKinds = (ads: AdsStart) => adsNavigationListeners(ads).map((listener) => listener.constructor.name);

describe('initializeAds', () => {
  it('runs the consent flow, starts the SDK once, hands the units over and registers interstitial then banner', async () => {
    const { env, sdk, consent, umpOutdate, http } = environment();
    const ads = await initializeAds(configWith(), env);

    expect(umpOutdate.calls).toBe(1);
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
    expect(sdk.initializeCalls).toBe(1);
    expect(lines.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout',
    ]);
    expect(listenerKinds(ads)).toEqual(['InterstitialManager', 'BannerManager']);
    const manager = ads.interstitialManager!;
    expect(manager.minIntervalMs).toBe(120_000);
    expect(manager.units.map((unit) => unit.adUnitId)).toEqual(['interstitial-1']);
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-1']);
    expect(ads.bannerManager!.units.map((unit) => unit.adUnitId)).toEqual(['banner-1']);
    expect(ads.nativeAds!.units.map((unit) => unit.adUnitId)).toEqual(['native-1']);
    expect(http.requests).toHaveLength(1);
  });

  it('takes its steps in order: client and ping, device, consent string, consent update, SDK start, first load', async () => {
    const { env, sdk, consent, umpOutdate, http } = environment();
    const trace: string[] = [];
    const traced = <T extends object>(target: T, method: keyof T & string) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
        trace.push(method);
        return original(...args);
      };
    };
    const lifecycle = env.remoteService!.lifecycle!;
    traced(lifecycle, 'addObserver');
    traced(http, 'get');
    traced(env.device, 'read');
    traced(umpOutdate, 'deleteTCString');
    traced(consent, 'requestConsentInfoUpdate');
    traced(sdk, 'initialize');
    traced(sdk, 'loadInterstitial');
    await initializeAds(configWith(), env);
    expect(trace).toEqual([
      'addObserver',
      'get',
      'read',
      'deleteTCString',
      'requestConsentInfoUpdate',
      'initialize',
      'loadInterstitial',
    ]);
  });

  it('shows the consent form later, only when consent is neither obtained nor not required', async () => {
    for (const [status, shown] of [
      ['required', 1],
      ['unknown', 1],
      ['obtained', 0],
      ['notRequired', 0],
    ] as const) {
      const { env, consent } = environment();
      consent.status = status;
      await initializeAds(configWith(), env);
      expect(consent.shownForms).toBe(0);
      consent.answerUpdate();
      await vi.waitFor(() => expect(consent.calls).toContain('getConsentStatus'));
      await Promise.resolve();
      expect(consent.shownForms).toBe(shown);
    }
  });

  it('loads no form when none is available', async () => {
    const { env, consent } = environment();
    consent.formAvailable = false;
    await initializeAds(configWith(), env);
    consent.answerUpdate();
    await vi.waitFor(() => expect(consent.calls).toContain('isConsentFormAvailable'));
    expect(consent.calls).not.toContain('loadConsentForm');
  });

  it.each<[string, number, Partial<AppConfigFields>]>([
    ['an SDK level below 20', 19, UNITS],
    ['no units at all', 34, {}],
  ])(
    'with %s: no consent flow, no SDK start, no listener, and the service is still pinged',
    async (_n, level, units) => {
      const { env, sdk, umpOutdate, http } = environment({ sdkLevel: level });
      const ads = await initializeAds(
        configWith({ nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [], ...units }),
        env,
      );
      expect(umpOutdate.calls).toBe(0);
      expect(sdk.initializeCalls).toBe(0);
      expect(adsNavigationListeners(ads)).toEqual([]);
      expect(ads.remoteService).toBeInstanceOf(RemoteServiceClient);
      expect(http.requests).toHaveLength(1);
    },
  );

  it('registers only the interstitial manager when only an interstitial unit is configured', async () => {
    const { env, sdk, umpOutdate } = environment();
    const ads = await initializeAds(configWith({ interstitialAdUnits: UNITS.interstitialAdUnits }), env);
    expect(umpOutdate.calls).toBe(1);
    expect(sdk.initializeCalls).toBe(1);
    expect(listenerKinds(ads)).toEqual(['InterstitialManager']);
  });

  it.each<[string, () => ReturnType<typeof environment>, number]>([
    ['the consent string cannot be removed', () => environment({ umpOutdate: new FakeUmpOutdate('fails') }), 0],
    ['removing the consent string hangs', () => environment({ umpOutdate: new FakeUmpOutdate('hangs') }), 2_000],
    ['the device cannot be read', () => environment({ device: new FakeDeviceInfo(undefined, 'fails') }), 0],
    ['reading the device hangs', () => environment({ device: new FakeDeviceInfo(undefined, 'hangs') }), 2_000],
  ])('ends early with one crash report when %s, and completes', async (_name, make, waitMs) => {
    const { env, time, captured } = make();
    const done = initializeAds(configWith(), env);
    if (waitMs > 0) {
      // The re-ping timer and the time limit.
      await vi.waitFor(() => expect(time.pendingCount).toBe(2));
      time.advance(waitMs);
    }
    const ads = await done;
    expect(captured).toHaveLength(1);
    expect(Object.keys(captured[0]![1])).toEqual([ADS_INIT_HINT_KEY]);
    expect(adsNavigationListeners(ads)).toEqual([]);
    expect(ads.bannerManager).toBeUndefined();
    expect(ads.remoteService).toBeInstanceOf(RemoteServiceClient);
  });

  it('goes on after 3 seconds when the SDK does not answer, and still hands the units over', async () => {
    const { env, sdk, time } = environment();
    sdk.initialization = () => new Promise(() => {});
    const done = initializeAds(configWith(), env);
    await vi.waitFor(() => expect(sdk.initializeCalls).toBe(1));
    let finished = false;
    void done.then(() => (finished = true));
    time.advance(2_999);
    await Promise.resolve();
    expect(finished).toBe(false);
    time.advance(1);
    const ads = await done;
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(listenerKinds(ads)).toEqual(['InterstitialManager', 'BannerManager']);
  });

  it('keeps an interval that a ping reply set during the SDK wait', async () => {
    const { env, sdk, http, time } = environment();
    http.handler = () => jsonReply({ interstitialDelay: 5_000 });
    let answer!: () => void;
    sdk.initialization = () => new Promise((resolve) => (answer = () => resolve({ adapterStatuses: new Map() })));
    const done = initializeAds(configWith(), env);
    await vi.waitFor(() => expect(sdk.initializeCalls).toBe(1));
    // The reply has come in: the re-ping is armed beside the SDK's time limit.
    await vi.waitFor(() => expect(time.pendingCount).toBe(2));
    answer();
    const ads = await done;
    expect(ads.remoteService!.hasPingTimer).toBe(true);
    expect(ads.interstitialManager!.minIntervalMs).toBe(5_000);
  });
});
