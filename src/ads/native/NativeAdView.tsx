import { useState } from 'react';
import { DEFAULT_AD_REQUEST, type NativeAd } from '../../platform/ads/types';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { AdPlatformViewHost } from '../AdPlatformViewHost';
import type { AdMobNativeUnit } from '../adUnits';
import { useAdResource } from '../useAdResource';
import { NATIVE_AD_FACTORY_ID, nativeAdTemplateStyle } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly unit: AdMobNativeUnit;
  readonly onLoaded: (unit: AdMobNativeUnit) => void;
  readonly onFailed: () => void;
  /** The ad has been seen (the SDK counts it once per loaded ad). */
  readonly onImpression: () => void;
}

/** Asks for the callback after the next drawn frame. */
function afterNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}

const fill = { width: '100%', height: '100%' } as const;

/** One native ad, requested after the view's first frame with the theme's styles, drawn by the platform's factory. */
export function NativeAdView({ unit, onLoaded, onFailed, onImpression }: NativeAdViewProps) {
  const scheme = useAppTheme().colorScheme;
  const [loaded, setLoaded] = useState(false);

  const ad = useAdResource<NativeAd>(
    () => {
      const nativeAd = unit.services.sdk.createNativeAd({
        adUnitId: unit.adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: DEFAULT_AD_REQUEST,
        customOptions: nativeAdTemplateStyle(scheme),
        listener: {
          onLoaded: () => {
            onLoaded(unit);
            setLoaded(true);
          },
          onFailedToLoad: () => onFailed(),
          onImpression: () => onImpression(),
        },
      });
      nativeAd.load();
      return nativeAd;
    },
    (nativeAd) => nativeAd.dispose(),
    afterNextFrame,
  );

  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && ad ? <AdPlatformViewHost view={ad.view} style={fill} /> : null}
    </div>
  );
}
