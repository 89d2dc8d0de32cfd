/** A small app around shell views for component tests: configuration, navigator, theme. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appConfigKey, type AppConfig, type AppConfigFields } from '../../config/model/appConfig';
import type { ScreenConfig } from '../../config/model/screenConfig';
import { ScreenEntry } from '../../config/model/screenEntry';
import { Provide, provision, type Provision } from '../../lib/provide';
import { ScreenSearch, screenSearchKey } from '../../shell/search/screenSearch';
import { FakeTime } from '../../lib/time.fake';
import { testAppConfig } from '../fixtures';
import { AppNavigator } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import type { AppPlatforms } from '../../platform/appPlatforms';
import type { NavigationService } from '../../shell/navigation/navigationService';
import { fakePlatforms, platformProvisions, quietNavigationService } from '../fakePlatforms';
import { ThemeScope } from '../../shell/theme/ThemeScope';
import { appLanguageStateKey, makeAppLanguageState } from '../../shell/language/appLanguage';

export { testPage } from './testPageConfig';

export interface ShellTestApp {
  readonly navigator: AppNavigator;
  readonly appConfig: AppConfig;
  readonly time: FakeTime;
  readonly navigations: string[];
  readonly platforms: AppPlatforms;
  readonly navigationService: NavigationService;
  readonly unmount: () => void;
}

/**
 * Renders the navigator over the given screens; `build` draws each route's
 * record. Every navigation through the service is recorded by route.
 */
export function renderShellApp(
  configs: readonly ScreenConfig[],
  build: (config: ScreenConfig) => ReactNode,
  options: {
    initialRoute?: string;
    appConfig?: Partial<AppConfigFields>;
    /** Further shared objects for the views (what the app root provides beside the configuration). */
    provisions?: readonly Provision[];
    /** Platform layers other than the fakes. */
    platforms?: Partial<AppPlatforms>;
  } = {},
): ShellTestApp {
  const screens = configs.map((config) => new ScreenEntry(config));
  const appConfig = testAppConfig(screens, options.appConfig);
  const time = new FakeTime();
  const navigations: string[] = [];
  const platforms = fakePlatforms(options.platforms);
  const service = quietNavigationService();
  service.addListener({
    interceptNavigation: async () => false,
    onNavigated: (config) => navigations.push(config.route),
  });
  const navigator = new AppNavigator({
    initialRoute: options.initialRoute ?? configs[0]!.route,
    timers: time,
    generateRoute: (name) => {
      const config = configs.find((c) => c.route === name);
      return config && { name, kind: 'page', build: () => build(config) };
    },
  });
  const view = render(
    <Provide
      values={[
        ...platformProvisions(platforms, service),
        provision(appConfigKey, appConfig),
        provision(appLanguageStateKey, makeAppLanguageState(appConfig)),
        provision(screenSearchKey, new ScreenSearch(appConfig.screens)),
        ...(options.provisions ?? []),
      ]}
    >
      <ThemeScope theme={appConfig.theme}>
        <NavigatorView navigator={navigator} />
      </ThemeScope>
    </Provide>,
  );
  return { navigator, appConfig, time, navigations, platforms, navigationService: service, unmount: view.unmount };
}
