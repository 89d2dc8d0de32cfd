import { useState } from 'react';
import { cssColor } from '../../config/model/visual';
import { useAnalyticsPlatform } from '../../platform/appPlatforms';
import { logAnalyticsEvent } from '../../services/logAnalyticsEvent';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import type { AdMobNativeUnit } from '../adUnits';
import { logImpression } from '../impressionEvents';
import { NativeAdFailedIcon, NativeAdSpinner } from './lazyNativeAdIndicators';
import { NativeAdView } from './NativeAdView';

export const NATIVE_AD_FAILED_TEXT = 'Ad failed to load';
const PLACEHOLDER_GAP = 8;
const PLACEHOLDER_TEXT_SIZE = 16;

/** Shown where a failed native ad stays (inside a carousel, which removes nothing). */
function NativeAdFailedPlaceholder() {
  const color = cssColor(useAppTheme().colorScheme.onSurface);
  return (
    <div
      data-testid={testIds.nativeAdFailed}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: PLACEHOLDER_GAP,
        color,
      }}
    >
      <NativeAdFailedIcon color={color} />
      <span style={{ fontSize: PLACEHOLDER_TEXT_SIZE }}>{NATIVE_AD_FAILED_TEXT}</span>
    </div>
  );
}

export interface NativeAdSlotProps {
  readonly unit: AdMobNativeUnit;
  /** The card's failure callback: it asks its dashboard to remove it. */
  readonly onFailed: () => void;
}

/** The ad view under a spinner while it loads, or under the placeholder once it has failed. */
export function NativeAdSlot({ unit, onFailed }: NativeAdSlotProps) {
  const analytics = useAnalyticsPlatform();
  const [state, setState] = useState({ loaded: false, failed: false });
  const onNativeSlotLoaded = () => setState((current) => ({ ...current, loaded: true }));
  // Counted when the ad has been seen, not when it arrives: a card scrolled away or covered is not an impression.
  const onNativeSlotImpression = () =>
    logImpression((name, parameters) => logAnalyticsEvent(analytics, name, parameters), 'native');
  const onNativeSlotFailed = () => {
    setState((current) => ({ ...current, failed: true }));
    if (!state.loaded) onFailed();
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <NativeAdView
        unit={unit}
        onLoaded={onNativeSlotLoaded}
        onFailed={onNativeSlotFailed}
        onImpression={onNativeSlotImpression}
      />
      {state.failed && !state.loaded ? <NativeAdFailedPlaceholder /> : null}
      {!state.loaded && !state.failed ? (
        <div
          data-testid={testIds.nativeAdSpinner}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <NativeAdSpinner />
        </div>
      ) : null}
    </div>
  );
}
