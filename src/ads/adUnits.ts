import { AD_TYPE_NAMES, type AdMobBannerUnit as BannerDescription } from '../config/model/adUnits';
import type { AdMobNativeUnit as NativeDescription } from '../config/model/adUnits';
import type { AdsSdk } from '../platform/ads/types';
import type { AdMobInitializer } from './adMobInitializer';

/** What every live unit offers the start-up. */
export interface StartableAdUnit {
  readonly adTypeName: string;
  readonly adUnitId: string;
  /** Called by the start-up before the consent flow and before `initialize`; nothing relies on it. */
  prepare(): void;
  /** True when the ads SDK is ready for this unit. */
  initialize(): Promise<boolean>;
}

/** The parts of the ads module every live unit reaches. */
export interface AdUnitServices {
  readonly sdk: AdsSdk;
  readonly initializer: AdMobInitializer;
}

abstract class AdMobUnit implements StartableAdUnit {
  abstract readonly adTypeName: string;
  constructor(
    readonly adUnitId: string,
    readonly services: AdUnitServices,
  ) {}

  prepare(): void {}

  initialize(): Promise<boolean> {
    return this.services.initializer.initializeAdMob();
  }
}

/** The live banner unit made from the configuration's description. */
export class AdMobBannerUnit extends AdMobUnit {
  readonly adTypeName = AD_TYPE_NAMES.banner;

  constructor(description: BannerDescription, services: AdUnitServices) {
    super(description.adUnitId, services);
  }
}

export class AdMobNativeUnit extends AdMobUnit {
  readonly adTypeName = AD_TYPE_NAMES.native;

  constructor(description: NativeDescription, services: AdUnitServices) {
    super(description.adUnitId, services);
  }
}

export { AdMobUnit };
