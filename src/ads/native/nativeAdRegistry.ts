import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';
import { useMaybeProvided } from '../../lib/provide';
import type { AdMobNativeUnit } from '../adUnits';
import { pickRandom } from '../pickRandom';

/** Holds the native units the ads start-up made. */
export class NativeAdRegistry {
  constructor(readonly units: readonly AdMobNativeUnit[]) {}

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

/** The native units, provided by app/ when the ads start-up made some. */
export const nativeAdRegistryKey = providedKey<NativeAdRegistry>('NativeAdRegistry');

export const useNativeAdRegistry = (): NativeAdRegistry | undefined => useMaybeProvided(nativeAdRegistryKey);
