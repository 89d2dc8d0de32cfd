import type { ScreenConfig } from '../../config/model/screenConfig';
import type { AdMobNativeUnit } from '../adUnits';
import { pickRandom } from '../banner/bannerManager';

/** Holds the native units, filled by the ads start-up. */
export class NativeAdRegistry {
  static #instance: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.#instance ??= new NativeAdRegistry();
    return NativeAdRegistry.#instance;
  }

  /** Test hook: a fresh singleton. */
  static resetInstance(): NativeAdRegistry {
    NativeAdRegistry.#instance = new NativeAdRegistry();
    return NativeAdRegistry.#instance;
  }

  readonly units: AdMobNativeUnit[] = [];

  /** The unit a dashboard's native ad card shows, or none (the card then stays empty). */
  pickNativeUnit(config: ScreenConfig, random?: () => number): AdMobNativeUnit | undefined {
    const allowed = config.nativeAds?.adTypes;
    if (!allowed || this.units.length === 0) return undefined;
    return pickRandom(
      this.units.filter((unit) => allowed.includes(unit.adTypeName)),
      random,
    );
  }
}
