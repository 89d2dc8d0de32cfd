/** Values that many screen records share, and the pieces each record makes anew. */
import { HOME_ROUTE } from './routes';
import type { BottomNavigationConfig, ToolbarAction } from '../model/screenConfig';
import type { IconSpec } from '../model/visual';
import { AD_TYPE_NAMES } from '../model/adUnits';

const FONT_PACKAGE = '@fortawesome/fontawesome-free';

const solidIcon = (codePoint: number): IconSpec =>
  Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: FONT_PACKAGE, matchTextDirection: false });

export const ICONS = Object.freeze({
  globe: solidIcon(0xf0ac),
  fileCode: Object.freeze({
    codePoint: 0xf1c9,
    fontFamily: 'FontAwesome5',
    fontPackage: FONT_PACKAGE,
    matchTextDirection: false,
  } satisfies IconSpec),
  music: solidIcon(0xf001),
  home: solidIcon(0xf015),
  dashboard: solidIcon(0xf00a),
  qibla: solidIcon(0xf186),
  about: solidIcon(0xf129),
});

/** The one empty toolbar-action list that every record shares (screens add their own actions). */
export const NO_TOOLBAR_ACTIONS: readonly ToolbarAction[] = Object.freeze([]);

/** A new bottom bar with the one "Home" tab. */
export function homeBottomNavigation(): BottomNavigationConfig {
  const item = Object.freeze({ route: HOME_ROUTE, label: 'Home', icon: ICONS.home });
  return Object.freeze({ items: Object.freeze([item]) });
}

/** Banners and interstitials allowed, with new type lists for the record. */
export function adsOn() {
  return {
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdTypes: Object.freeze([AD_TYPE_NAMES.banner]),
    interstitialAdTypes: Object.freeze([AD_TYPE_NAMES.interstitial]),
  };
}

/** A new list of the one ad type of a kind a screen allows, or a new empty list when its ads are off. */
export const adTypes = (enabled: boolean, adType: string): readonly string[] => Object.freeze(enabled ? [adType] : []);

export function adsOff() {
  return {
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: Object.freeze([] as string[]),
    interstitialAdTypes: Object.freeze([] as string[]),
  };
}

/** A new empty keyword list: only the audio screens carry keywords. */
export const noTags = (): readonly string[] => Object.freeze([] as string[]);
