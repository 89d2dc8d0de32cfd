import { itemRef } from '../model/dashboardItem';
import { CarouselGroup, GroupTitle, initCarouselGroup, initScreenCard, ScreenCard } from '../model/dashboardItems';
import { DashboardScreenConfig } from '../model/dashboardScreenConfig';
import type { ScreenConfig } from '../model/screenConfig';
import { assetImage, insets, type TextStyle } from '../model/visual';
import { tileSpan } from '../model/dashboardItem';
import { AboutScreenConfig, SearchType } from '../model/screenConfig';
import { ScreenEntry } from '../model/screenEntry';
import type { DashboardItem } from '../model/dashboardItem';
import { settings } from '../settings';
import { once } from './once';

export const START_ROUTE = '/dashboard_1678254450_69ae566bfa';
export const HOME_ROUTE = '/dashboard_1630413266_3d432700a7';
const ABOUT_TITLE_ID = 'titlecarouselgroup_1630413266_0a1b2c3d4e';
const ABOUT_CAROUSEL_ID = 'carouselgroup_1630413266_0a1b2c3d4e';
const CARD_ICONS = { size: 20, color: 0xff000000, opacity: 1 } as const;

const lato = (fontSize: number, fontWeight: number, color: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight,
  fontStyle: 'normal',
  color,
});
const noBorder = (radius: number) => ({ radius, side: { color: 0xff000000, width: 0, style: 'none' as const } });

function screenCard(target: ScreenConfig, columns: number, cells: number, image: string, title: string): ScreenCard {
  const card = new ScreenCard();
  initScreenCard({
    card,
    target,
    backgroundColor: 0xffffffff,
    tileColumns: columns,
    iconTheme: CARD_ICONS,
    image: assetImage(image),
    tileCells: cells,
    margin: insets(10, 10, 10, 10),
    shape: noBorder(15),
    subtitleStyle: lato(10, 400, 0xff15473a),
    title,
    overlayColor: 0xccf1f7f5,
    titleStyle: lato(14, 700, 0xff15473a),
  });
  return card;
}

const HOME_ICON = {
  codePoint: 61461,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
} as const;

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
      itemRefs: [itemRef(HOME_ROUTE, START_ROUTE)],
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
      headerBar: { children: [], axis: 'horizontal', alignment: 'center' },
      headerHeight: 100,
      reservedDashboardFlag2: false,
      pinned: true,
      floating: false,
      itemRefs: [itemRef(HOME_ROUTE, ABOUT_TITLE_ID), itemRef(HOME_ROUTE, ABOUT_CAROUSEL_ID)],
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

export const appScreens = once((): readonly ScreenEntry[] => {
  const start = startDashboard();
  const home = homeDashboard();
  const about = aboutScreen();
  const carousel = new CarouselGroup();
  initCarouselGroup({ group: carousel, visibleCount: 2, itemRefs: [itemRef(about.route, `/${ABOUT_CAROUSEL_ID}`)] });
  const homeItems = new Map<string, DashboardItem>([
    [START_ROUTE, screenCard(home, 3, 5, 'downloaded_assets/standin/card-05.png', 'Lumaren')],
    [
      ABOUT_TITLE_ID,
      new GroupTitle({
        title: 'Tentang',
        tileSpan: tileSpan(2),
        titleStyle: lato(14, 700, 0xff206150),
        subtitleStyle: lato(10, 300, 0xff206150),
        padding: insets(20, 10, 0, 0),
      }),
    ],
    [ABOUT_CAROUSEL_ID, carousel],
  ]);
  return [
    new ScreenEntry(start),
    new ScreenEntry(home, homeItems),
    new ScreenEntry(
      about,
      new Map([[`/${ABOUT_CAROUSEL_ID}`, screenCard(about, 1, 1, 'downloaded_assets/standin/card-02.png', 'About')]]),
    ),
  ];
});
