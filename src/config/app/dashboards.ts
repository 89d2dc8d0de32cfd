/**
 * The app's two dashboards: the start dashboard, whose only item is the large
 * card that opens the home dashboard, and the home dashboard, the main menu.
 */
import { AD_TYPE_NAMES } from '../model/adUnits';
import { itemRef, type DashboardItem, type DashboardItemRef } from '../model/dashboardItem';
import { DashboardScreenConfig, type DashboardHeaderBar } from '../model/dashboardScreenConfig';
import { SearchType, type NativeAdConfig } from '../model/screenConfig';
import { ScreenEntry } from '../model/screenEntry';
import type { AppTheme } from '../model/theme';
import { GROUP_NAME } from './standinTexts';
import { once } from './once';
import { ICONS, NO_TOOLBAR_ACTIONS } from './recordParts';
import { HOME_ROUTE, START_ROUTE } from './routes';
import { screenTheme } from './theme';

/** What differs from one dashboard to the other; everything else is the same on both. */
interface DashboardValues {
  readonly title: string;
  readonly theme: AppTheme;
  readonly tags: readonly string[];
  readonly subtitle?: string;
  readonly showToolbar: boolean;
  readonly route: string;
  readonly nativeAds: NativeAdConfig;
  readonly interstitialAdsEnabled: boolean;
  readonly interstitialAdTypes: readonly string[];
  readonly headerBar?: DashboardHeaderBar;
  readonly headerHeight: number;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly bannerAdTypes: readonly string[];
  readonly floating: boolean;
  readonly showTitle: boolean;
  readonly pinned: boolean;
}

/** The one way the configuration makes a dashboard record: its own values and the fixed ones. */
function initDashboardScreenConfig(values: DashboardValues): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...values,
    icon: ICONS.dashboard,
    searchType: SearchType.none,
    leadingButton: 'none',
    toolbarActions: NO_TOOLBAR_ACTIONS,
    bannerAdsEnabled: true,
    gridColumns: 2,
    reservedDashboardFlag1: false,
    reservedDashboardFlag2: false,
  });
}

const nativeAds = (...adTypes: string[]): NativeAdConfig => Object.freeze({ adTypes: Object.freeze(adTypes) });

export const startDashboardConfig = once(() => {
  const theme = screenTheme(1);
  const itemRefs = Object.freeze([itemRef(HOME_ROUTE, 'dashboardbutton_1678254469_9fb3e7e2c3')]);
  return initDashboardScreenConfig({
    title: 'opened',
    theme,
    tags: Object.freeze([]),
    showToolbar: false,
    route: START_ROUTE,
    nativeAds: nativeAds(AD_TYPE_NAMES.native, 'facebookNative', 'startioNative'),
    interstitialAdsEnabled: false,
    interstitialAdTypes: Object.freeze([]),
    headerHeight: 56,
    itemRefs,
    bannerAdTypes: Object.freeze([AD_TYPE_NAMES.banner]),
    floating: false,
    showTitle: true,
    pinned: false,
  });
});

/** A group title and its carousel share one suffix: "titlecarouselgroup_" + suffix, then "carouselgroup_" + suffix. */
const titledCarousel = (suffix: string): DashboardItemRef[] => [
  itemRef(HOME_ROUTE, `titlecarouselgroup_${suffix}`),
  itemRef(HOME_ROUTE, `carouselgroup_${suffix}`),
];

/** The list group's cards stand in their own screens' entries, under the home dashboard's route. */
const listCard = (route: string): DashboardItemRef => itemRef(route, HOME_ROUTE);

export const homeDashboardConfig = once(() => {
  const theme = screenTheme(25);
  const headerBar: DashboardHeaderBar = Object.freeze({
    children: Object.freeze([]),
    axis: 'horizontal',
    alignment: 'center',
  });
  const itemRefs = Object.freeze([
    ...titledCarousel('1657773997_aecaa76bc2'),
    ...titledCarousel('1631033068_98e04cdee5'),
    ...titledCarousel('1631287705_3ef97aacfb'),
    ...titledCarousel('1631296150_3e5ecdb586'),
    ...titledCarousel('1658209346_a4b9fde269'),
    ...titledCarousel('1657786925_bfd694ada4'),
    ...titledCarousel('1659757140_514adf60b1'),
    ...titledCarousel('1660676757_ab372180e3'),
    ...titledCarousel('1631307313_04bfb62d0a'),
    ...titledCarousel('1660016355_c1ff9339cd'),
    ...titledCarousel('1659999101_c061d83563'),
    ...titledCarousel('1660015039_31b9eb6768'),
    ...titledCarousel('1707294793_b56495dd59'),
    ...titledCarousel('1660717012_b982953cdf'),
    ...titledCarousel('1660719639_a7fbea6363'),
    ...titledCarousel('1660676031_887bd8be75'),
    ...titledCarousel('1631212941_a374167c5a'),
    ...titledCarousel('1660710024_7840716c9a'),
    ...titledCarousel('1660182560_ca0eb32250'),
    ...titledCarousel('1631045797_be0b5da8db'),
    ...titledCarousel('1631115595_01885efc6c'),
    itemRef(HOME_ROUTE, 'titlelistgroup_1631210499_0af25552c0'),
    listCard('/website_1631211398_cd29ff73bd'),
    listCard('/website_1631211097_2c73adbc01'),
    listCard('/website_1631211159_bbea002a2f'),
    listCard('/website_1657898529_b5f3836a4f'),
    listCard('/website_1631211239_1466a23ff8'),
    listCard('/website_1657898136_9493666292'),
    ...titledCarousel('1631211346_b760581d06'),
    ...titledCarousel('1643377640_59bd18a6bc'),
  ]);
  return initDashboardScreenConfig({
    title: GROUP_NAME,
    theme,
    tags: Object.freeze([]),
    subtitle: '',
    showToolbar: true,
    route: HOME_ROUTE,
    nativeAds: nativeAds(AD_TYPE_NAMES.native, 'facebookNative'),
    interstitialAdsEnabled: true,
    interstitialAdTypes: Object.freeze([AD_TYPE_NAMES.interstitial]),
    headerBar,
    headerHeight: 100,
    itemRefs,
    bannerAdTypes: Object.freeze([AD_TYPE_NAMES.banner]),
    floating: true,
    showTitle: false,
    pinned: true,
  });
});

/** The start dashboard places itself nowhere, so its entry holds no card. */
export const startDashboardEntry = once(
  () => new ScreenEntry(startDashboardConfig(), new Map<string, DashboardItem>()),
);
