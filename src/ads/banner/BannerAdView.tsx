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

/** A requested banner and its release, which lets go of it once (a failed load releases it at once). */
interface BannerResource {
  readonly ad: BannerAd;
  release(): void;
}

/**
 * One banner of 320 × 50: requested once when the view starts (or, while the
 * consent sheet waits for its answer, once it has one), its place kept while it
 * loads, collapsed to nothing when the load fails.
 */
export function BannerAdView({ sdk, adUnitId, consent, onImpression }: BannerAdViewProps) {
  const [flags, setFlags] = useState<BannerFlags>({ loaded: false, failed: false });
  const banner = useAdResource<BannerResource>(
    () => {
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        ad.dispose();
      };
      const ad = sdk.createBanner({
        adUnitId,
        size: STANDARD_BANNER_SIZE,
        request: adRequestFor(consent),
        listener: {
          onLoaded: () => setFlags({ loaded: true, failed: false }),
          onFailedToLoad: () => {
            release();
            setFlags({ loaded: false, failed: true });
          },
          onImpression: (shown) => {
            onImpression();
            developerLog(impressionLogLine('banner', shown, shown.responseInfo?.responseId));
          },
        },
      });
      ad.load();
      return { ad, release };
    },
    (resource) => resource.release(),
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
      {flags.loaded && banner ? <AdPlatformViewHost view={banner.ad.view} /> : null}
    </div>
  );
}
