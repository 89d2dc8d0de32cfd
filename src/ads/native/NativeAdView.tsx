import { useState } from 'react';
import type { NativeAd } from '../../platform/ads/types';
import type { AdConsentController } from '../../services/adConsentController';
import { adRequestFor, whenAdsMayLoad } from '../adRequest';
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

/** Asks for the callback after the next drawn frame, once ads may be requested. */
function afterNextFrameWithConsent(consent: AdConsentController, run: () => void): () => void {
  let cancelWait: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancelWait = whenAdsMayLoad(consent, run)));
  return () => {
    cancelAnimationFrame(frame);
    cancelWait?.();
  };
}

const fill = { width: '100%', height: '100%' } as const;

/** One native ad, requested after the view's first frame with the theme's styles, drawn by the platform's factory. */
export function NativeAdView({ unit, onLoaded, onFailed, onImpression }: NativeAdViewProps) {
  const scheme = useAppTheme().colorScheme;
  const [loaded, setLoaded] = useState(false);
  const { consent } = unit.services;
  const ad = useAdResource<NativeAd>(
    () => {
      const nativeAd = unit.services.sdk.createNativeAd({
        adUnitId: unit.adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: adRequestFor(consent),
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
    (run) => afterNextFrameWithConsent(consent, run),
  );

  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && ad ? <AdPlatformViewHost view={ad.view} style={fill} /> : null}
    </div>
  );
}
