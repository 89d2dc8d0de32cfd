/*
 * Checks when the local test ads count an impression, for banners and native ads alike: after one
 * unbroken second with at least half the creative uncovered, and once per loaded ad. `setup` wires
 * a provider to fake time and a `SteppedProbe`, loads an ad and returns a `mount`; the tests then
 * move the probe, advance the time and look at `impressions`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { testAdProvider } from './testAdProvider';
import { STANDARD_BANNER_SIZE, type AdRequest, type AdsSdk, type BannerAd, type NativeAd } from './types';

const REQUEST: AdRequest = { personalisedAds: false };
import type { ViewabilityProbe } from './viewability';

/** A probe the test moves: whether the creative is on screen, and how much of it nothing covers. */
class SteppedProbe implements ViewabilityProbe {
  onScreen = false;
  share = 0;
  readonly #listeners = new Set<(onScreen: boolean) => void>();

  /**
   * Reports the current state at once, so a probe set before the mount is noticed without another
   * `set`.
   */
  observe(_element: HTMLElement, onChange: (onScreen: boolean) => void): () => void {
    this.#listeners.add(onChange);
    onChange(this.onScreen);
    return () => this.#listeners.delete(onChange);
  }
  uncoveredShare(): number {
    return this.onScreen ? this.share : 0;
  }
  set(onScreen: boolean, share: number): void {
    // Both fields change before the listeners run, so one that reads `uncoveredShare` during the
    // call gets the new share.
    this.onScreen = onScreen;
    this.share = share;
    for (const listener of this.#listeners) listener(onScreen);
  }
  get watching(): number {
    return this.#listeners.size;
  }
}

const LATENCY_MS = 10;

/** `wallClockSkew` moves the wall clock the ads read away from the timers (a user setting the time). */
function setup(kind: 'banner' | 'native', wallClockSkew = { ms: 0 }) {
  const time = new FakeTime();
  const probe = new SteppedProbe();
  // The clock adds the skew at each reading, so a test can change `ms` midway; the timers do not
  // see it.
  const sdk: AdsSdk = testAdProvider({
    clock: { now: () => time.now() + wallClockSkew.ms },
    timers: time,
    viewabilityProbe: probe,
    latencyMs: LATENCY_MS,
    // 0 is below the default fill share of 1, so the load fills.
    random: () => 0,
  });
  const impressions: number[] = [];
  const listener = { onLoaded() {}, onFailedToLoad() {}, onImpression: () => void impressions.push(time.now()) };
  const ad: BannerAd | NativeAd =
    kind === 'banner'
      ? sdk.createBanner({ adUnitId: 'banner', size: STANDARD_BANNER_SIZE, request: REQUEST, listener })
      : sdk.createNativeAd({
          adUnitId: 'native',
          factoryId: 'tavrinNativeAd',
          request: REQUEST,
          customOptions: {},
          listener,
        });
  ad.load();
  time.advance(LATENCY_MS);
  const host = document.createElement('div');
  document.body.append(host);
  /** Mounts the ad's view and waits for its creative to be drawn. */
  const mount = async () => {
    const unmount = ad.view.mount(host);
    // The creatives chunk arrives through a real import that fake time cannot advance, so this
    // waits for the creative to appear in the host.
    await vi.waitFor(() => expect(host.childElementCount).toBe(1));
    return unmount;
  };
  return { time, probe, ad, impressions, mount };
}

type Step = readonly [onScreen: boolean, uncoveredShare: number, forMs: number];

afterEach(() => document.body.replaceChildren());

describe.each(['banner', 'native'] as const)('the test %s ad', (kind) => {
  // Each step holds one probe state for a time. 600 ms and 800 ms around a covered moment make
  // 1,400 ms seen, yet neither stretch reaches 1,000, so nothing counts.
  it.each<[string, readonly Step[], number]>([
    ['covered the whole time', [[true, 0, 5_000]], 0],
    ['seen for 999 ms', [[true, 1, 999]], 0],
    ['seen for one second', [[true, 1, 1_000]], 1],
    ['half seen for one second', [[true, 0.5, 1_000]], 1],
    ['less than half seen for long', [[true, 0.4, 5_000]], 0],
    ['off screen for long', [[false, 0, 5_000]], 0],
    [
      'seen, covered a moment, then seen for less than a second',
      [
        [true, 1, 600],
        [true, 0, 100],
        [true, 1, 800],
      ],
      0,
    ],
    [
      'seen, covered a moment, then seen for a second',
      [
        [true, 1, 600],
        [true, 0, 100],
        [true, 1, 1_100],
      ],
      1,
    ],
    [
      'scrolled away and back, then seen for a second',
      [
        [true, 1, 500],
        [false, 0, 5_000],
        [true, 1, 1_000],
      ],
      1,
    ],
    ['seen for long', [[true, 1, 10_000]], 1],
  ])('counts an impression only when viewable for a second on end: %s', async (_name, steps, expected) => {
    const { time, probe, impressions, mount } = setup(kind);
    await mount();
    for (const [onScreen, share, forMs] of steps) {
      probe.set(onScreen, share);
      time.advance(forMs);
    }
    expect(impressions).toHaveLength(expected);
    // An ad left off screen must not keep a timer running.
    if (!probe.onScreen) expect(time.pendingCount).toBe(0);
  });

  it('counts a second after a clock set back, not only once the clock has caught up', async () => {
    const skew = { ms: 0 };
    const { time, probe, impressions, mount } = setup(kind, skew);
    probe.set(true, 1);
    await mount();
    time.advance(500);
    // The wall clock now reads a minute less and regains only 1,100 ms below, so a count that
    // waited for it to catch up would still be at zero.
    skew.ms = -60_000;
    // The second starts again at the first look after the change.
    time.advance(1_100);
    expect(impressions).toHaveLength(1);
  });

  it('counts once per loaded ad: a view mounted again after the impression is not watched', async () => {
    const { time, probe, impressions, mount } = setup(kind);
    probe.set(true, 1);
    const unmount = await mount();
    time.advance(1_000);
    unmount();
    // The impression is already counted, so the provider hands this second drawing no callback and
    // nothing observes the probe.
    await mount();
    time.advance(5_000);
    expect(impressions).toHaveLength(1);
    expect(probe.watching).toBe(0);
  });

  it('counts nothing for a released ad, nor once its view is gone', async () => {
    const { time, probe, ad, impressions, mount } = setup(kind);
    probe.set(true, 1);
    const unmount = await mount();
    time.advance(500);
    unmount();
    time.advance(5_000);
    // The first view had only 500 ms. This one is watched afresh, but the ad is released before
    // time moves on, so nothing counts even though the view stays mounted.
    await mount();
    ad.dispose();
    time.advance(5_000);
    expect(impressions).toEqual([]);
  });
});
