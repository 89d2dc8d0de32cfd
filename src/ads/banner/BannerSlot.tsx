import { useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';
import { Provide, provision } from '../../lib/provide';
import { StateHolder } from '../../lib/stateHolder';
import { useAnalyticsPlatform } from '../../platform/appPlatforms';
import { logAnalyticsEvent } from '../../services/logAnalyticsEvent';
import { testIds } from '../../lib/testIds';
import { logImpression } from '../impressionEvents';
import { BannerAdView } from './BannerAdView';
import { useBannerManager } from './bannerManager';

/** The slot's only state: it never changes, so its frame is built for it alone. */
interface BannerSlotState {
  readonly kind: 'BannerSlotInitial';
}

const BannerSlotInitial: BannerSlotState = Object.freeze({ kind: 'BannerSlotInitial' });

class BannerSlotController extends StateHolder<BannerSlotState> {
  constructor() {
    super(BannerSlotInitial);
  }
}

const bannerSlotControllerKey = providedKey<BannerSlotController>('BannerSlotController');

const BANNER_FRAME = Object.freeze({ borderWidth: 0.5, insetTop: 16, insetBottom: 8 });

/**
 * The slot's frame: a thin black top border inside the box, over the top inset, around its banner,
 * which stays clear of the system insets (the page's bottom place has no top inset to keep clear of).
 */
export function BannerSlotFrame({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid={testIds.bannerSlot}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        // The top border is drawn inside the box, over the top inset, so it takes no room of its own.
        boxShadow: `inset 0 ${BANNER_FRAME.borderWidth}px 0 0 #000000`,
        padding: `${BANNER_FRAME.insetTop}px 0 ${BANNER_FRAME.insetBottom}px 0`,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface BannerSlotProps {
  readonly config: ScreenConfig;
}

/**
 * The banner place of a page that allows banners: a frame with a thin black
 * top border around a banner of a unit the page allows (or around nothing).
 */
export function BannerSlot({ config }: BannerSlotProps) {
  const unit = useBannerManager()?.pickBannerUnit(config);
  const analytics = useAnalyticsPlatform();
  const [controller] = useState(() => new BannerSlotController());
  return (
    <Provide values={[provision(bannerSlotControllerKey, controller)]}>
      <BannerSlotFrame>
        {unit ? (
          <BannerAdView
            sdk={unit.services.sdk}
            adUnitId={unit.adUnitId}
            consent={unit.services.consent}
            onImpression={() =>
              logImpression((name, parameters) => logAnalyticsEvent(analytics, name, parameters), 'banner')
            }
          />
        ) : null}
      </BannerSlotFrame>
    </Provide>
  );
}
