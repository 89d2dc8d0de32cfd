import { useState } from 'react';
import { developerLog } from '../../lib/log';
import { STANDARD_BANNER_SIZE, type AdsSdk, type BannerAd } from '../../platform/ads/types';
import type { AdConsentController } from '../../services/adConsentController';
import { adRequestFor, whenAdsMayLoad } from '../adRequest';
import { testIds } from '../../lib/testIds';
import { AdPlatformViewHost } from '../AdPlatformViewHost';
import { impressionLogLine } from '../impressionEvents';
import { useAdResource } from '../useAdResource';

export interface BannerAdViewProps {
  readonly sdk: AdsSdk;
  readonly adUnitId: string;
  /** The consent answer the request waits for and goes with. */
  readonly consent: AdConsentController;
  readonly onImpression: () => void;
}

interface BannerFlags {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * One banner of 320 × 50: requested once when the view starts (or, while the
 * consent sheet waits for its answer, once it has one), its place kept while it
 * loads, collapsed to nothing when the load fails.
 */
export function BannerAdView({ sdk, adUnitId, consent, onImpression }: BannerAdViewProps) {
  const [flags, setFlags] = useState<BannerFlags>({ loaded: false, failed: false });
  const ad = useAdResource<BannerAd>(
    () => {
      const banner = sdk.createBanner({
        adUnitId,
        size: STANDARD_BANNER_SIZE,
        request: adRequestFor(consent),
        listener: {
          onLoaded: () => setFlags({ loaded: true, failed: false }),
          onFailedToLoad: (failed) => {
            failedAds.add(failed);
            failed.dispose();
            setFlags({ loaded: false, failed: true });
          },
          onImpression: (shown) => {
            onImpression();
            developerLog(impressionLogLine('banner', shown, shown.responseInfo?.responseId));
          },
        },
      });
      banner.load();
      return banner;
    },
    (banner) => {
      if (!failedAds.has(banner)) banner.dispose();
    },
    (request) => whenAdsMayLoad(consent, request),
  );

  if (flags.failed)
    return <div data-testid={testIds.bannerAdView} data-state="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid={testIds.bannerAdView}
      data-state={flags.loaded ? 'loaded' : 'loading'}
      style={{
        width: STANDARD_BANNER_SIZE.width,
        height: STANDARD_BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {flags.loaded && ad ? <AdPlatformViewHost view={ad.view} /> : null}
    </div>
  );
}

/** Banners the failed-load callback has released already. */
const failedAds = new WeakSet<BannerAd>();
