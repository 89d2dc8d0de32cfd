import type { ScreenConfig } from '../../config/model/screenConfig';
import type { NavigationListener } from '../../shell/navigation/navigationService';
import type { AdMobBannerUnit } from '../adUnits';

/** An unseeded shuffle's first element. */
export function pickRandom<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** Holds the banner units; as a navigation listener it never takes a navigation over. */
export class BannerManager implements NavigationListener {
  static #instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.#instance ??= new BannerManager();
    return BannerManager.#instance;
  }

  /** Test hook: a fresh singleton. */
  static resetInstance(): BannerManager {
    BannerManager.#instance = new BannerManager();
    return BannerManager.#instance;
  }

  readonly units: AdMobBannerUnit[] = [];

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
