import { appConfigKey } from '../../config/model/appConfig';
import type { ScreenConfig } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import type { NavigationService } from './navigationService';
import type { AppNavigator } from './navigator';

/**
 * Opens a screen through the navigation service: starts the listener run and
 * returns without waiting for it; the run pushes the record's route at its end.
 */
export async function navigateToScreen(
  service: NavigationService,
  context: ViewContext,
  config: ScreenConfig,
  navigator: AppNavigator,
): Promise<void> {
  context.read(appConfigKey);
  await pushScreenNamed(service, config, navigator);
}

/** As navigateToScreen, after popping the top route (the open drawer). */
export async function popAndNavigateToScreen(
  service: NavigationService,
  context: ViewContext,
  config: ScreenConfig,
  navigator: AppNavigator,
): Promise<void> {
  navigator.pop();
  await navigateToScreen(service, context, config, navigator);
}

async function pushScreenNamed(
  service: NavigationService,
  config: ScreenConfig,
  navigator: AppNavigator,
): Promise<void> {
  const pushScreenRoute = () => {
    void navigator.pushNamed(config.route);
  };
  void service.runNavigation(config, pushScreenRoute);
}
