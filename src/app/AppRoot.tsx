import { useEffect, useRef, useState } from 'react';
import { activeAudioScreenKey, ActiveAudioScreenController } from '../services/activeAudioScreenController';
import { appConfigKey, type AppConfig } from '../config/model/appConfig';
import { providedKey } from '../config/model/viewContext';
import { screenBuildersKey, type ScreenBuilders } from '../shell/navigation/screenBuilders';
import { Provide, provision } from '../lib/provide';
import type { LocalePlatform } from '../platform/locale/types';
import { AppNavigator, type NavigatorObserver } from '../shell/navigation/navigator';
import { NavigatorView } from '../shell/navigation/NavigatorView';
import { AudioRouteObserver, ScreenNavigatorObserver } from '../shell/navigation/observers';
import { connectBrowserBack } from '../shell/navigation/systemBack';
import {
  PageOverlayController,
  pageOverlayControllerKey,
  type SplashDelaySource,
} from '../shell/page_overlay/pageOverlayController';
import { BaselineStyles } from '../shell/theme/BaselineStyles';
import { DirectionScope, ThemeScope } from '../shell/theme/ThemeScope';
import type { AdsStart } from '../ads/initializeAds';
import { serviceProvisions, type AppServices } from './appServices';
import type { AppStartState } from './appStartState';
import { IdleController, idleControllerKey } from './idleController';
import { crashReportNavigatorObserver, PageRouteObserver } from './navigationObservers';
import { routeGenerator } from './routeTable';
import { layoutDirectionOf, supportedLocales } from './supportedLocales';
import { developerLog } from '../lib/log';
import { bannerSlotKey } from '../shell/scaffold/bannerSlot';
import { ScreenSearch, screenSearchKey } from '../shell/search/screenSearch';
import { DrawerListOffsets, drawerListOffsetsKey } from '../shell/drawer/drawerListOffsets';
import { appLanguageStateKey, makeAppLanguageState, type AppLanguageState } from '../shell/language/appLanguage';
import { dashboardItemViewsKey, type DashboardItemViews } from '../dashboard/items/itemViewRegistry';
import { appBannerSlot, appDashboardItemViews } from './moduleViews';

const routeObserverKey = providedKey<PageRouteObserver>('PageRouteObserver');

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the whole run; nothing reads it. */
  readonly startState: AppStartState;
  readonly locales: LocalePlatform;
  readonly screenBuilders: ScreenBuilders;
  /** The platform layers and services app/ made for this run. */
  readonly services: AppServices;
  /** What the ads start-up made (nothing, when it ended early). */
  readonly ads?: AdsStart;
  /** The remote-service client, when the ads start-up got as far as making it; the root closes its splash delays. */
  readonly splashDelays?: SplashDelaySource;
  /** Disconnects the browser back button when false (tests drive the navigator directly). */
  readonly connectSystemBack?: boolean;
}

interface RootState {
  readonly navigator: AppNavigator;
  readonly routeObserver: PageRouteObserver;
  readonly activeScreens: ActiveAudioScreenController;
  readonly idle: IdleController;
  readonly pageOverlay: PageOverlayController;
  readonly itemViews: DashboardItemViews;
  readonly locales: readonly string[];
  readonly screenSearch: ScreenSearch;
  readonly drawerListOffsets: DrawerListOffsets;
  readonly language: AppLanguageState;
}

function createRootState(props: AppRootProps): RootState {
  const { config, services } = props;
  const routeObserver = new PageRouteObserver();
  const activeScreens = new ActiveAudioScreenController();
  const observers: NavigatorObserver[] = [
    new AudioRouteObserver(activeScreens),
    crashReportNavigatorObserver(services.platforms.crashReporter),
    new ScreenNavigatorObserver(services.navigation, config.screens),
    routeObserver,
  ];
  const navigator = new AppNavigator({
    generateRoute: routeGenerator(config.screens),
    initialRoute: config.startRoute,
    observers,
    onUnknownRoute: (name) => developerLog(`No screen has the route ${name}`),
  });
  services.rateApp.init(config.rateApp);
  return {
    navigator,
    routeObserver,
    activeScreens,
    idle: new IdleController(),
    pageOverlay: new PageOverlayController(props.splashDelays),
    itemViews: appDashboardItemViews(),
    locales: supportedLocales(props.locales),
    screenSearch: new ScreenSearch(config.screens),
    drawerListOffsets: new DrawerListOffsets(),
    language: makeAppLanguageState(config),
  };
}

/** The top of the view tree: the app-wide shared objects, the theme, the locale direction and the navigator. */
export function AppRoot(props: AppRootProps) {
  const { config, screenBuilders, services, ads, connectSystemBack = true } = props;
  const [state] = useState(() => createRootState(props));

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = state.locales[0] ?? 'en-US';
  }, [config.appTitle, state.locales]);

  // The root's dispose closes the overlay (and with it the splash delays). It waits a turn, so that the
  // unmount and remount of StrictMode's check, which happen in one turn, leave it open.
  const pendingDispose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => state.pageOverlay.close(), 0);
    };
  }, [state]);

  useEffect(
    () => (connectSystemBack ? connectBrowserBack(state.navigator, services.systemBack) : undefined),
    [connectSystemBack, state.navigator, services.systemBack],
  );

  return (
    <Provide
      values={[
        ...serviceProvisions(services, ads),
        provision(appConfigKey, config),
        provision(routeObserverKey, state.routeObserver),
        provision(activeAudioScreenKey, state.activeScreens),
        provision(idleControllerKey, state.idle),
        provision(pageOverlayControllerKey, state.pageOverlay),
        provision(screenBuildersKey, screenBuilders),
        provision(dashboardItemViewsKey, state.itemViews),
        provision(bannerSlotKey, appBannerSlot),
        provision(screenSearchKey, state.screenSearch),
        provision(drawerListOffsetsKey, state.drawerListOffsets),
        provision(appLanguageStateKey, state.language),
      ]}
    >
      <DirectionScope direction={layoutDirectionOf(state.locales)}>
        <ThemeScope theme={config.theme}>
          <BaselineStyles />
          <NavigatorView navigator={state.navigator} />
        </ThemeScope>
      </DirectionScope>
    </Provide>
  );
}
