import { DashboardScreenConfig } from '../model/dashboardScreenConfig';
import { AboutScreenConfig, SearchType } from '../model/screenConfig';
import { ScreenEntry } from '../model/screenEntry';
import { settings } from '../settings';
import { once } from './once';

const HOME_ICON = { codePoint: 61461, fontFamily: 'FontAwesome5_Solid', fontPackage: 'font_awesome_flutter', matchTextDirection: false } as const;

const commonOff = {
  icon: HOME_ICON,
  searchType: SearchType.none,
  tags: [],
  toolbarActions: [],
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
} as const;

const startDashboard = once(
  () =>
    new DashboardScreenConfig({
      ...commonOff,
      route: '/dashboard_1678254450_69ae566bfa',
      title: 'Start',
      leadingButton: 'none',
      showTitle: false,
      showToolbar: false,
      reservedDashboardFlag1: false,
      headerHeight: 56,
      reservedDashboardFlag2: false,
      pinned: true,
      floating: false,
      itemRefs: [],
      gridColumns: 2,
    }),
);

const homeDashboard = once(
  () =>
    new DashboardScreenConfig({
      ...commonOff,
      route: '/dashboard_1630413266_3d432700a7',
      title: 'Home',
      leadingButton: 'none',
      showTitle: false,
      showToolbar: true,
      reservedDashboardFlag1: false,
      headerHeight: 100,
      reservedDashboardFlag2: false,
      pinned: true,
      floating: false,
      itemRefs: [],
      gridColumns: 2,
    }),
);

const aboutScreen = once(
  () =>
    new AboutScreenConfig({
      ...commonOff,
      route: '/about',
      title: 'About',
      leadingButton: 'null',
      showTitle: true,
      showToolbar: true,
      author: 'Zizo Vid',
      developerPageUrl: settings.developerPageUrl,
      aboutToolbarActions: [],
    }),
);

export const appScreens = once((): readonly ScreenEntry[] => [
  new ScreenEntry(startDashboard()),
  new ScreenEntry(homeDashboard()),
  new ScreenEntry(aboutScreen()),
]);
