import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';
import { useMaybeProvided } from '../../lib/provide';
import type { NavigationListener } from '../../shell/navigation/navigationService';
import type { AdMobBannerUnit } from '../adUnits';
import { pickRandom } from '../pickRandom';

/** Holds the banner units the ads start-up made; as a navigation listener it never takes a navigation over. */
export class BannerManager implements NavigationListener {
  constructor(readonly units: readonly AdMobBannerUnit[]) {}

  /** The unit whose banner the page shows, or none. */
  pickBannerUnit(config: ScreenConfig, random?: () => number): AdMobBannerUnit | undefined {
    if (this.units.length === 0 || !config.bannerAdsEnabled) return undefined;
    const candidates = this.units.filter((unit) => config.bannerAdTypes.includes(unit.adTypeName));
    return pickRandom(candidates, random);
  }

  async interceptNavigation(_config: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_config: ScreenConfig): void {}
}

/** The banner manager, provided by app/ when the ads start-up made one. */
export const bannerManagerKey = providedKey<BannerManager>('BannerManager');

export const useBannerManager = (): BannerManager | undefined => useMaybeProvided(bannerManagerKey);
