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
import { NavigationService } from '../shell/navigation/navigationService';
import { testAppConfig } from '../test/fixtures';
import { BannerManager } from './banner/bannerManager';
import { InterstitialManager } from './interstitial/interstitialManager';
import { ADS_INIT_HINT_KEY, initializeAds, type AdsEnvironment } from './initializeAds';
import { NativeAdRegistry } from './native/nativeAdRegistry';
import { RemoteServiceClient } from './remote_service/remoteServiceClient';

const UNITS: Partial<AppConfigFields> = {
  nativeAdUnits: [adMobNativeUnit({ adUnitId: 'native-1' })],
  bannerAdUnits: [adMobBannerUnit({ adUnitId: 'banner-1' })],
  interstitialAdUnits: [adMobInterstitialUnit({ adUnitId: 'interstitial-1' })],
};

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  NavigationService.resetInstance();
  BannerManager.resetInstance();
  NativeAdRegistry.resetInstance();
});
afterEach(() => {
  RemoteServiceClient.instance?.dispose();
  vi.restoreAllMocks();
  resetLogOutlets();
});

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
    navigation: NavigationService.instance,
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
const listenerKinds = () => NavigationService.instance.listeners.map((listener) => listener.constructor.name);

describe('initializeAds', () => {
  it('runs the consent flow, starts the SDK once, hands the units over and registers interstitial then banner', async () => {
    const { env, sdk, consent, umpOutdate, http } = environment();
    await initializeAds(configWith(), env);

    expect(umpOutdate.calls).toBe(1);
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
    expect(sdk.initializeCalls).toBe(1);
    expect(lines.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Adapter::Timeout',
    ]);
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager']);
    const manager = NavigationService.instance.listeners[0] as InterstitialManager;
    expect(manager.minIntervalMs).toBe(120_000);
    expect(manager.units[0]!.manager).toBe(manager);
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-1']);
    expect(BannerManager.instance.units[0]!.manager).toBe(BannerManager.instance);
    expect(NativeAdRegistry.instance.units.map((unit) => unit.adUnitId)).toEqual(['native-1']);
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
      NavigationService.resetInstance();
      const { env, consent } = environment();
      consent.status = status;
      await initializeAds(configWith(), env);
      expect(consent.shownForms).toBe(0);
      consent.answerUpdate();
      await vi.waitFor(() => expect(consent.calls).toContain('getConsentStatus'));
      await Promise.resolve();
      expect(consent.shownForms).toBe(shown);
      RemoteServiceClient.instance?.dispose();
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
      await initializeAds(configWith({ nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [], ...units }), env);
      expect(umpOutdate.calls).toBe(0);
      expect(sdk.initializeCalls).toBe(0);
      expect(NavigationService.instance.listeners).toEqual([]);
      expect(http.requests).toHaveLength(1);
    },
  );

  it('registers only the interstitial manager when only an interstitial unit is configured', async () => {
    const { env, sdk, umpOutdate } = environment();
    await initializeAds(configWith({ interstitialAdUnits: UNITS.interstitialAdUnits }), env);
    expect(umpOutdate.calls).toBe(1);
    expect(sdk.initializeCalls).toBe(1);
    expect(listenerKinds()).toEqual(['InterstitialManager']);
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
    await done;
    expect(captured).toHaveLength(1);
    expect(Object.keys(captured[0]![1])).toEqual([ADS_INIT_HINT_KEY]);
    expect(NavigationService.instance.listeners).toEqual([]);
    expect(BannerManager.instance.units).toEqual([]);
  });

  it('goes on after 3 seconds when the SDK does not answer, and still hands the units over', async () => {
    const { env, sdk, time } = environment();
    sdk.initialization = () => new Promise(() => {});
    const done = initializeAds(configWith(), env);
    await vi.waitFor(() => expect(sdk.initializeCalls).toBe(1));
    time.advance(2_999);
    await Promise.resolve();
    expect(NavigationService.instance.listeners).toEqual([]);
    time.advance(1);
    await done;
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager']);
  });

  it('keeps an interval that a ping reply set during the SDK wait', async () => {
    const { env, sdk, http, time } = environment();
    http.handler = () => jsonReply({ interstitialDelay: 5_000 });
    let answer!: () => void;
    sdk.initialization = () => new Promise((resolve) => (answer = () => resolve({ adapterStatuses: new Map() })));
    const done = initializeAds(configWith(), env);
    await vi.waitFor(() => expect(RemoteServiceClient.instance?.hasPingTimer).toBe(true));
    await vi.waitFor(() => expect(sdk.initializeCalls).toBe(1));
    answer();
    await done;
    void time;
    expect((NavigationService.instance.listeners[0] as InterstitialManager).minIntervalMs).toBe(5_000);
  });
});
