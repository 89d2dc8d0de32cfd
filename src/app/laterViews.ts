import { NativeAdFailedIcon, NativeAdSpinner } from '../ads/native/lazyNativeAdIndicators';
import type { ScreenBuilders } from '../shell/navigation/screenBuilders';
import { ToolbarDashboardBody } from '../dashboard/lazyDashboardViews';
import type { Preloadable } from '../lib/lazyView';
import type { AppPlatforms } from '../platform/appPlatforms';
import { ScreenBottomNavigation } from '../shell/bottom_navigation/lazyBottomNavigation';
import { DrawerPanel } from '../shell/drawer/lazyDrawerPanel';
import { LanguageButton } from '../shell/language/lazyLanguageButton';
import { RateDialog } from '../shell/rate_app/lazyRateDialog';
import { DashboardSearchResults, PageSearchResults, SearchBarOverlay } from '../shell/search/lazySearchViews';
import { OverflowMenu } from '../shell/toolbar/lazyToolbarViews';

function isPreloadable(value: unknown): value is Preloadable {
  return typeof (value as Partial<Preloadable> | undefined)?.preload === 'function';
}

/**
 * The views no first frame draws whose code is fetched after it, in this order: the native ad's
 * indicators, every screen kind, the shell's menus, drawer, search and dialogs, the dashboard's
 * toolbar body, and the web view. The indicators come first because their code is little more
 * than the component library's core, which every later view shares: evaluated on its own, it
 * splits what the first screen kind would otherwise evaluate in one task (the core and the
 * screen's scaffold together, over 50 ms on a slow phone) in two. A builder or layer that is not
 * lazy (a fixture's) is left out.
 */
export function laterViews(builders: ScreenBuilders, platforms: Pick<AppPlatforms, 'webView'>): Preloadable[] {
  return [
    NativeAdSpinner,
    NativeAdFailedIcon,
    ...Object.values(builders),
    DrawerPanel,
    OverflowMenu,
    SearchBarOverlay,
    DashboardSearchResults,
    PageSearchResults,
    LanguageButton,
    ScreenBottomNavigation,
    RateDialog,
    ToolbarDashboardBody,
    platforms.webView.WebView,
  ].filter((view): view is typeof view & Preloadable => isPreloadable(view));
}
