import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adMobInterstitialUnit } from '../../config/model/adUnits';
import type { ScreenConfigFields } from '../../config/model/screenConfig';
import { FakeTime } from '../../lib/time.fake';
import { FakeAdsSdk, type FakeInterstitialAd } from '../../platform/ads/fake';
import { aboutConfig } from '../../test/fixtures';
import { AdMobInitializer } from '../adMobInitializer';
import { AdMobInterstitialUnit, INTERSTITIAL_LOAD_BACKOFF_MS } from './adMobInterstitialUnit';
import { InterstitialManager, STARTUP_INTERSTITIAL_INTERVAL_MS } from './interstitialManager';
import { settledAdConsent } from '../../services/adConsentController';

const allows = (overrides: Partial<ScreenConfigFields> = {}) =>
  aboutConfig({ interstitialAdsEnabled: true, interstitialAdTypes: ['adMobInterstitial'], ...overrides });

let developerLines: string[];
beforeEach(() => {
  developerLines = [];
  vi.spyOn(console, 'info').mockImplementation((line: string) => void developerLines.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
});

function setup(unitCount = 1) {
  const time = new FakeTime();
  const sdk = new FakeAdsSdk();
  const events: [string, unknown][] = [];
  const reports = { count: 0 };
  const remote = {
    settings: { enabled: true },
    isEnabled: true,
    reportInterstitialImpression: async () => void reports.count++,
  };
  const manager = new InterstitialManager({ clock: time, remoteService: () => remote });
  const services = {
    sdk,
    initializer: new AdMobInitializer(sdk, time),
    consent: settledAdConsent(),
    clock: time,
    logEvent: (name: string, parameters: unknown) => void events.push([name, parameters]),
    onImpression: () => manager.reportImpression(),
    onShowEnded: () => manager.runPendingContinuation(),
  };
  const units = Array.from(
    { length: unitCount },
    (_, i) => new AdMobInterstitialUnit(adMobInterstitialUnit({ adUnitId: `unit-${i}` }), services),
  );
  manager.applyStartupInterval(STARTUP_INTERSTITIAL_INTERVAL_MS);
  manager.attachInterstitialUnits(units);
  const navigate = (config = allows()) => {
    const proceed = vi.fn();
    return { proceed, taken: manager.interceptNavigation(config, proceed) };
  };
  /** Answers every load still waiting with a loaded ad. */
  const fillPending = () => {
    for (const [index, request] of sdk.interstitialLoads.entries()) {
      const unit = manager.units.find((u) => u.adUnitId === request.adUnitId)!;
      if (unit.loading && !filled.has(index)) {
        filled.add(index);
        sdk.fillInterstitial(index);
      }
    }
  };
  const filled = new Set<number>();
  const shownAd = (unit = manager.units[0]!) => unit.ad as FakeInterstitialAd;
  return { time, sdk, manager, remote, reports, events, navigate, fillPending, shownAd };
}

describe('InterstitialManager', () => {
  it.each<[string, Partial<ScreenConfigFields>]>([
    ['interstitials off on the record', { interstitialAdsEnabled: false }],
    ['no ad types', { interstitialAdTypes: [] }],
    ['only other ad types', { interstitialAdTypes: ['facebookInterstitial'] }],
  ])('lets the navigation go on without a load request when the record has %s', async (_name, overrides) => {
    const { navigate, sdk, fillPending } = setup();
    fillPending();
    const loads = sdk.interstitialLoads.length;
    expect(await navigate(allows(overrides)).taken).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(loads);
  });

  it('holds the navigation while the ad shows and completes it once on dismissal, then loads the next ad', async () => {
    const { navigate, fillPending, shownAd, manager, sdk } = setup();
    fillPending();
    const { proceed, taken } = navigate();
    expect(await taken).toBe(true);
    const ad = shownAd();
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(proceed).not.toHaveBeenCalled();
    ad.fullScreenCallbacks!.onDismissed(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(manager.units[0]!.ad).toBeUndefined();
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('shows again only once the interval has passed since the last show request, exactly at the boundary', async () => {
    const { navigate, fillPending, shownAd, time } = setup();
    fillPending();
    await navigate().taken;
    shownAd().fullScreenCallbacks!.onDismissed(shownAd());
    fillPending();
    time.advance(STARTUP_INTERSTITIAL_INTERVAL_MS - 1);
    expect(await navigate().taken).toBe(false);
    time.advance(1);
    expect(await navigate().taken).toBe(true);
  });

  it('shows nothing while the service switch is off, yet starts loading an idle unit; an off service leaves the gate open', async () => {
    const { navigate, remote, sdk, time, fillPending } = setup();
    sdk.failInterstitial(0);
    time.advance(INTERSTITIAL_LOAD_BACKOFF_MS);
    remote.isEnabled = false;
    expect(await navigate().taken).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
    fillPending();
    expect(await navigate().taken).toBe(false);
    remote.settings.enabled = false;
    expect(await navigate().taken).toBe(true);
  });

  it('sends no load for 30 seconds after a failed load, and does again after them', async () => {
    const { navigate, sdk, time } = setup();
    sdk.failInterstitial(0);
    time.advance(10_000);
    expect(await navigate().taken).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    time.advance(INTERSTITIAL_LOAD_BACKOFF_MS - 10_000);
    expect(await navigate().taken).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('lets units take turns: another loaded unit before the last shown, which is the fallback', async () => {
    const { navigate, fillPending, manager, time, sdk } = setup(2);
    manager.setInterstitialInterval(0);
    fillPending();
    await navigate().taken;
    const [first, second] = manager.units;
    expect(manager.lastShownUnit).toBe(first);
    first!.ad!.fullScreenCallbacks!.onDismissed(first!.ad!);
    fillPending();
    time.advance(1);
    await navigate().taken;
    expect(manager.lastShownUnit).toBe(second);
    // Only the first is loaded now: it is shown again.
    second!.ad!.fullScreenCallbacks!.onDismissed(second!.ad!);
    sdk.fillInterstitial(sdk.interstitialLoads.findIndex((r, i) => i > 1 && r.adUnitId === first!.adUnitId));
    time.advance(1);
    expect(await navigate().taken).toBe(true);
    expect(manager.lastShownUnit).toBe(first);
  });

  it('drops the held continuation of a first navigation when a second one comes before the dismissal', async () => {
    const { navigate, fillPending, shownAd } = setup();
    fillPending();
    const first = navigate();
    expect(await first.taken).toBe(true);
    const ad = shownAd();
    const second = navigate();
    expect(await second.taken).toBe(false);
    ad.fullScreenCallbacks!.onDismissed(ad);
    expect(first.proceed).not.toHaveBeenCalled();
  });

  it('starts no load while its ad shows, keeps the ad the dismissal loads, and shows or releases every ad it gets', async () => {
    const { navigate, fillPending, manager, sdk, time } = setup();
    manager.setInterstitialInterval(0);
    const obtained: FakeInterstitialAd[] = [];
    const fill = () => {
      const before = sdk.interstitialLoads.length;
      fillPending();
      expect(sdk.interstitialLoads).toHaveLength(before);
    };
    const fillInterstitial = sdk.fillInterstitial.bind(sdk);
    sdk.fillInterstitial = (index) => {
      const ad = fillInterstitial(index);
      obtained.push(ad);
      return ad;
    };
    fill();
    expect(await navigate().taken).toBe(true);
    const first = obtained[0]!;
    time.advance(1);
    // A navigation under the ad: no second load, no ad over the ad.
    expect(await navigate().taken).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    first.fullScreenCallbacks!.onDismissed(first);
    expect(sdk.interstitialLoads).toHaveLength(2);
    fill();
    // The fresh ad is in hand: a further dismissal callback of the old one starts no load and loses nothing.
    first.fullScreenCallbacks!.onDismissed(first);
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(manager.units[0]!.loaded).toBe(true);
    time.advance(1);
    expect(await navigate().taken).toBe(true);
    const second = obtained[1]!;
    second.fullScreenCallbacks!.onDismissed(second);
    expect(obtained.map((ad) => [ad.shows, ad.disposed])).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  it('shows no second interstitial over one that shows, from another unit', async () => {
    const { navigate, fillPending, manager, time } = setup(2);
    manager.setInterstitialInterval(0);
    fillPending();
    expect(await navigate().taken).toBe(true);
    time.advance(1);
    expect(await navigate().taken).toBe(false);
    expect(manager.units.filter((unit) => (unit.ad as FakeInterstitialAd | undefined)?.shows === 1)).toHaveLength(1);
  });

  it('completes the navigation at once when the ad fails to show, keeping the time of the attempt', async () => {
    const { navigate, fillPending, shownAd, manager, time } = setup();
    fillPending();
    const shownAt = time.now();
    const { proceed, taken } = navigate();
    await taken;
    time.advance(5);
    shownAd().fullScreenCallbacks!.onFailedToShow(shownAd(), { code: 1, message: 'no window' });
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.lastShownAtMs).toBe(shownAt);
  });

  it('counts an impression: the analytics event, a remote report and a developer-log line', async () => {
    const { navigate, fillPending, shownAd, events, reports } = setup();
    fillPending();
    await navigate().taken;
    shownAd().fullScreenCallbacks!.onImpression(shownAd());
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(reports.count).toBe(1);
    expect(developerLines).toEqual(['[developer] Admob interstitial imp FakeInterstitialAd loaded: interstitial-1']);
  });

  it('keeps an interval that the remote service sent before the start-up set its own', () => {
    const manager = new InterstitialManager({ clock: new FakeTime(), remoteService: () => undefined });
    manager.setInterstitialInterval(60_000);
    manager.applyStartupInterval(STARTUP_INTERSTITIAL_INTERVAL_MS);
    expect(manager.minIntervalMs).toBe(60_000);
  });
});
