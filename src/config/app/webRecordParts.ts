/** How the configuration builds its web page records: remote pages and pages packaged with the app. */
import { SearchType } from '../model/screenConfig';
import { WebViewScreenConfig } from '../model/webViewScreenConfig';
import { hostOrigin, settings } from '../settings';
import { AD_TYPE_NAMES } from '../model/adUnits';
import { adTypes, homeBottomNavigation, ICONS, NO_TOOLBAR_ACTIONS, noTags } from './recordParts';
import { once, type Constant } from './once';
import { screenTheme, type ScreenThemeVariant } from './theme';

/** A page on the content host: "<scheme>://<host>/lumaren/halaman/<name>.html". */
export const contentPage = (scheme: 'http' | 'https', name: string): string =>
  `${hostOrigin(settings.content.contentHost, scheme)}/lumaren/halaman/${name}.html`;

/** A video file on the content host, shown in the web view like a page. */
export const contentVideo = (scheme: 'http' | 'https', name: string): string =>
  `${hostOrigin(settings.content.contentHost, scheme)}/lumaren/video/${name}.mp4`;

export interface RemotePageValues {
  readonly route: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly variant: ScreenThemeVariant;
  readonly url: string;
  /** Banners and interstitials; on unless told otherwise. */
  readonly ads?: boolean;
  readonly searchType?: SearchType;
  readonly fitToScreen?: boolean;
}

interface WebPageValues {
  readonly route: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly variant: ScreenThemeVariant;
  readonly url: string;
  readonly ads: boolean;
  readonly searchType: SearchType;
  readonly fitToScreen: boolean;
  readonly local: boolean;
}

function webPage(values: WebPageValues): WebViewScreenConfig {
  // The theme first, then the bottom bar and the lists, then the record.
  const theme = screenTheme(values.variant);
  const bottomNavigation = homeBottomNavigation();
  const bannerAdTypes = adTypes(values.ads, AD_TYPE_NAMES.banner);
  const interstitialAdTypes = adTypes(values.ads, AD_TYPE_NAMES.interstitial);
  return new WebViewScreenConfig({
    route: values.route,
    icon: values.local ? ICONS.fileCode : ICONS.globe,
    title: values.title,
    searchType: values.searchType,
    subtitle: values.subtitle,
    tags: noTags(),
    leadingButton: 'backButton',
    showTitle: true,
    toolbarActions: NO_TOOLBAR_ACTIONS,
    theme,
    bannerAdsEnabled: values.ads,
    interstitialAdsEnabled: values.ads,
    bannerAdTypes,
    interstitialAdTypes,
    bottomNavigation,
    showToolbar: true,
    url: values.url,
    isLocalPage: values.local,
    openLinksExternally: values.local,
    reservedPageFlag: true,
    fitToScreen: values.fitToScreen,
  });
}

/** The constant record of a remote page, built on its first read. */
export function remotePage(values: RemotePageValues): Constant<WebViewScreenConfig> {
  return once(() => remotePageRecord(values));
}

function remotePageRecord(values: RemotePageValues): WebViewScreenConfig {
  return webPage({
    route: values.route,
    title: values.title,
    subtitle: values.subtitle,
    variant: values.variant,
    url: values.url,
    ads: values.ads ?? true,
    searchType: values.searchType ?? SearchType.activityTags,
    fitToScreen: values.fitToScreen ?? true,
    local: false,
  });
}

export interface PackagedPageValues {
  readonly route: string;
  readonly title: string;
  readonly variant: ScreenThemeVariant;
  readonly searchType: SearchType;
}

/** The packaged file of a page: "downloaded_assets/" + the route without its "/" + "/index.html". */
const packagedPageUrl = (route: string): string => `downloaded_assets/${route.slice(1)}/index.html`;

/** The constant record of a packaged page, built on its first read. */
export function packagedPage(values: PackagedPageValues): Constant<WebViewScreenConfig> {
  return once(() => packagedPageRecord(values));
}

function packagedPageRecord(values: PackagedPageValues): WebViewScreenConfig {
  return webPage({
    route: values.route,
    title: values.title,
    variant: values.variant,
    searchType: values.searchType,
    url: packagedPageUrl(values.route),
    ads: true,
    fitToScreen: false,
    local: true,
  });
}
