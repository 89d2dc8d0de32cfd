import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adMobBannerUnit } from '../../config/model/adUnits';
import type { ScreenConfigFields } from '../../config/model/screenConfig';
import { FakeTime } from '../../lib/time.fake';
import { FakeAdsSdk, FAKE_NO_FILL } from '../../platform/ads/fake';
import { RecordingAnalyticsAgent } from '../../platform/analytics/fake';
import { Provide, provision } from '../../lib/provide';
import { fakePlatforms, platformProvisions } from '../../test/fakePlatforms';
import { aboutConfig } from '../../test/fixtures';
import { testIds } from '../../lib/testIds';
import { AdMobInitializer } from '../adMobInitializer';
import { AdMobBannerUnit } from '../adUnits';
import { BannerManager, bannerManagerKey } from './bannerManager';
import { BannerSlot } from './BannerSlot';
import { AdConsentController, settledAdConsent } from '../../services/adConsentController';

let sdk: FakeAdsSdk;
let agent: RecordingAnalyticsAgent;
let manager: BannerManager;

function bannerManager(consent: AdConsentController) {
  return new BannerManager([
    new AdMobBannerUnit(adMobBannerUnit({ adUnitId: 'banner-1' }), {
      sdk,
      initializer: new AdMobInitializer(sdk, new FakeTime()),
      consent,
    }),
  ]);
}

beforeEach(() => {
  sdk = new FakeAdsSdk();
  agent = new RecordingAnalyticsAgent();
  manager = bannerManager(settledAdConsent());
});

afterEach(() => vi.restoreAllMocks());

const page = (overrides: Partial<ScreenConfigFields> = {}) =>
  aboutConfig({ bannerAdsEnabled: true, bannerAdTypes: ['adMobBanner'], ...overrides });
const renderSlot = (overrides?: Partial<ScreenConfigFields>) =>
  render(
    <StrictMode>
      <Provide
        values={[...platformProvisions(fakePlatforms({ analytics: { agent } })), provision(bannerManagerKey, manager)]}
      >
        <BannerSlot config={page(overrides)} />
      </Provide>
    </StrictMode>,
  );
const nextTurn = () => act(() => new Promise((done) => setTimeout(done, 0)));
const bannerView = () => screen.getByTestId(testIds.bannerAdView);

describe('BannerSlot', () => {
  it('requests one banner, even mounted twice, and keeps its 320 × 50 place while it loads', async () => {
    renderSlot();
    await nextTurn();
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]!.loads).toBe(1);
    expect(sdk.banners[0]!.options.size).toEqual({ width: 320, height: 50 });
    expect(bannerView().dataset.state).toBe('loading');
    expect([bannerView().style.width, bannerView().style.height]).toEqual(['320px', '50px']);
    const frame = screen.getByTestId(testIds.bannerSlot);
    expect([frame.style.boxShadow, frame.style.paddingTop, frame.style.paddingBottom]).toEqual([
      'inset 0 0.5px 0 0 #000000',
      '16px',
      '8px',
    ]);
  });

  it('shows the banner once loaded, counts every impression, and releases it when the page goes', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const view = renderSlot();
    await nextTurn();
    const banner = sdk.banners[0]!;
    act(() => banner.options.listener.onLoaded(banner));
    expect(bannerView().dataset.state).toBe('loaded');
    act(() => banner.options.listener.onImpression(banner));
    act(() => banner.options.listener.onImpression(banner));
    expect(agent.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(info.mock.calls).toEqual(Array(2).fill(['[developer] Admob banner imp FakeBannerAd loaded: banner-1']));
    view.unmount();
    await nextTurn();
    expect(banner.disposed).toBe(true);
  });

  it('requests no banner while the consent sheet waits for its answer, then one that goes with the answer', async () => {
    const consent = new AdConsentController();
    manager = bannerManager(consent);
    renderSlot();
    await nextTurn();
    expect(sdk.banners).toEqual([]);
    expect(bannerView().dataset.state).toBe('loading');
    act(() => consent.settle(false));
    await nextTurn();
    expect(sdk.banners.map((banner) => [banner.loads, banner.options.request])).toEqual([
      [1, { personalisedAds: false }],
    ]);
  });

  it('collapses to nothing when the load fails, the frame staying, and releases the banner once', async () => {
    const view = renderSlot();
    await nextTurn();
    const banner = sdk.banners[0]!;
    const dispose = vi.spyOn(banner, 'dispose');
    act(() => banner.options.listener.onFailedToLoad(banner, FAKE_NO_FILL));
    expect(bannerView().dataset.state).toBe('failed');
    expect([bannerView().style.width, bannerView().style.height]).toEqual(['0px', '0px']);
    expect(banner.disposed).toBe(true);
    expect(screen.getByTestId(testIds.bannerSlot).style.paddingTop).toBe('16px');
    view.unmount();
    await nextTurn();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty frame when the page allows only other banner types', async () => {
    renderSlot({ bannerAdTypes: ['facebookBanner'] });
    await nextTurn();
    expect(screen.getByTestId(testIds.bannerSlot).style.paddingTop).toBe('16px');
    expect(screen.queryByTestId(testIds.bannerAdView)).toBeNull();
    expect(sdk.banners).toEqual([]);
  });
});
