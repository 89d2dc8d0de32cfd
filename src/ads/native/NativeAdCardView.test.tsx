import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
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
import { testIds } from '../../test/testIds';
import { AdMobInitializer } from '../adMobInitializer';
import { AdMobNativeUnit } from '../adUnits';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdRegistry, nativeAdRegistryKey } from './nativeAdRegistry';
import { NATIVE_AD_FAILED_TEXT } from './NativeAdSlot';

let sdk: FakeAdsSdk;
let agent: RecordingAnalyticsAgent;
let notifications: object[];
let registry: NativeAdRegistry;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  agent = new RecordingAnalyticsAgent();
  notifications = [];
  registry = new NativeAdRegistry([
    new AdMobNativeUnit(adMobNativeUnit({ adUnitId: 'native-1' }), {
      sdk,
      initializer: new AdMobInitializer(sdk, new FakeTime()),
    }),
  ]);
});

function card(overrides: Partial<ScreenConfigFields> = { nativeAds: { adTypes: ['adMobNative'] } }) {
  return new NativeAdCard({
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

describe('NativeAdCardView', () => {
  it('requests one ad after its first frame, with the factory and the theme styles, under a spinner', async () => {
    renderCard(card());
    expect(screen.getByTestId(testIds.nativeAdSpinner)).toBeDefined();
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    const ad = sdk.nativeAds[0]!;
    expect(sdk.nativeAds).toHaveLength(1);
    expect(ad.loads).toBe(1);
    expect(ad.options.factoryId).toBe('tavrinNativeAd');
    expect(Object.keys(ad.options.customOptions)).toContain('callToActionStyle');
  });

  it('sends one event when the ad has loaded and drops the spinner', async () => {
    renderCard(card());
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
    const ad = sdk.nativeAds[0]!;
    act(() => ad.options.listener.onLoaded(ad));
    expect(screen.queryByTestId(testIds.nativeAdSpinner)).toBeNull();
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
    expect(screen.getByText(NATIVE_AD_FAILED_TEXT)).toBeDefined();
    expect(agent.events).toEqual([]);
  });

  it.each<[string, Partial<ScreenConfigFields>]>([
    ['no native ads on the dashboard', {}],
    ['only other native ad types', { nativeAds: { adTypes: ['facebookNative'] } }],
  ])('stays an empty card with %s', async (_name, overrides) => {
    renderCard(card(overrides));
    await act(() => new Promise((done) => setTimeout(done, 40)));
    expect(screen.getByTestId(testIds.nativeAdCard)).toBeDefined();
    expect(screen.queryByTestId(testIds.nativeAdSpinner)).toBeNull();
    expect(sdk.nativeAds).toEqual([]);
  });
});
