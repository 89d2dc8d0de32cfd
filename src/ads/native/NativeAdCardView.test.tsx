import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adMobNativeUnit } from '../../config/model/adUnits';
import { NativeAdCard } from '../../config/model/nativeAdCard';
import type { ScreenConfigFields } from '../../config/model/screenConfig';
import { insets } from '../../config/model/visual';
import { RemoveDashboardItemNotification, NotificationListener } from '../../dashboard/notifications';
import { FakeTime } from '../../lib/time.fake';
import { FakeAdsSdk, FAKE_NO_FILL } from '../../platform/ads/fake';
import { RecordingAnalyticsAgent } from '../../platform/analytics/fake';
import { Provide, provision } from '../../lib/provide';
import { fakePlatforms, platformProvisions } from '../../test/fakePlatforms';
import { ThemeScope } from '../../shell/theme/ThemeScope';
import { aboutConfig, testTheme } from '../../test/fixtures';
import { testIds } from '../../lib/testIds';
import { AdMobInitializer } from '../adMobInitializer';
import { AdMobNativeUnit } from '../adUnits';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdRegistry, nativeAdRegistryKey } from './nativeAdRegistry';
import { NATIVE_AD_FAILED_TEXT } from './NativeAdSlot';
import { AdConsentController, settledAdConsent } from '../../services/adConsentController';

let sdk: FakeAdsSdk;
let agent: RecordingAnalyticsAgent;
let notifications: object[];
let registry: NativeAdRegistry;

function nativeRegistry(consent: AdConsentController) {
  return new NativeAdRegistry([
    new AdMobNativeUnit(adMobNativeUnit({ adUnitId: 'native-1' }), {
      sdk,
      initializer: new AdMobInitializer(sdk, new FakeTime()),
      consent,
    }),
  ]);
}

beforeEach(() => {
  sdk = new FakeAdsSdk();
  agent = new RecordingAnalyticsAgent();
  notifications = [];
  registry = nativeRegistry(settledAdConsent());
});

function card(overrides: Partial<ScreenConfigFields> = { nativeAds: { adTypes: ['adMobNative'] } }) {
  return new NativeAdCard({
    key: 'native ad card',
    config: aboutConfig(overrides),
    shape: { side: { color: 0, width: 0, style: 'none' }, radius: 8 },
    margin: insets(4, 4, 4, 4),
  });
}

function renderCard(item: NativeAdCard) {
  return render(
    <StrictMode>
      <Provide
        values={[
          ...platformProvisions(fakePlatforms({ analytics: { agent } })),
          provision(nativeAdRegistryKey, registry),
        ]}
      >
        <ThemeScope theme={testTheme}>
          <NotificationListener onNotification={(n) => (notifications.push(n), true)}>
            <NativeAdCardView item={item} />
          </NotificationListener>
        </ThemeScope>
      </Provide>
    </StrictMode>,
  );
}

/** Draws the next frames and runs every timer due meanwhile (StrictMode's pending release among them). */
function drawFrames() {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    vi.advanceTimersToNextFrame();
  });
}

describe('NativeAdCardView', () => {
  afterEach(() => vi.useRealTimers());

  it('requests one ad after its first frame, with the factory and the theme styles, under a spinner', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    renderCard(card());
    expect(screen.getByTestId(testIds.nativeAdSpinner).isConnected).toBe(true);
    expect(sdk.nativeAds).toEqual([]);
    drawFrames();
    const ad = sdk.nativeAds[0]!;
    expect(sdk.nativeAds).toHaveLength(1);
    expect(ad.loads).toBe(1);
    expect(ad.options.factoryId).toBe('tavrinNativeAd');
    expect(Object.keys(ad.options.customOptions)).toContain('callToActionStyle');
  });

  it('requests its ad only once the consent sheet is answered, with the answer', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const consent = new AdConsentController();
    registry = nativeRegistry(consent);
    renderCard(card());
    drawFrames();
    expect(sdk.nativeAds).toEqual([]);
    act(() => consent.settle(true));
    expect(sdk.nativeAds.map((ad) => [ad.loads, ad.options.request])).toEqual([[1, { personalisedAds: true }]]);
  });

  it('drops the spinner when the ad has loaded, and sends its event when the ad has been seen', async () => {
    renderCard(card());
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
    const ad = sdk.nativeAds[0]!;
    act(() => ad.options.listener.onLoaded(ad));
    expect(screen.queryByTestId(testIds.nativeAdSpinner)).toBeNull();
    expect(agent.events).toEqual([]);
    act(() => ad.options.listener.onImpression(ad));
    expect(agent.events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
  });

  it('asks to be removed with the very item when the ad fails, and shows the placeholder where it stays', async () => {
    const item = card();
    renderCard(item);
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
    const ad = sdk.nativeAds[0]!;
    act(() => ad.options.listener.onFailedToLoad(ad, FAKE_NO_FILL));
    expect(notifications).toHaveLength(1);
    expect((notifications[0] as RemoveDashboardItemNotification).item).toBe(item);
    expect(screen.getByText(NATIVE_AD_FAILED_TEXT).isConnected).toBe(true);
    expect(agent.events).toEqual([]);
  });

  it.each<[string, Partial<ScreenConfigFields>]>([
    ['no native ads on the dashboard', {}],
    ['only other native ad types', { nativeAds: { adTypes: ['facebookNative'] } }],
  ])('stays an empty card with %s', (_name, overrides) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    renderCard(card(overrides));
    drawFrames();
    expect(screen.getByTestId(testIds.nativeAdCard).childElementCount).toBe(1);
    expect(screen.queryByTestId(testIds.nativeAdSpinner)).toBeNull();
    expect(sdk.nativeAds).toEqual([]);
  });
});
