import type { ActiveAudioScreenController } from '../../services/activeAudioScreenController';
import { STOPPED_SCREEN_ID } from '../../services/activeAudioScreenController';
import type { ScreenEntry } from '../../config/model/screenEntry';
import { screenEntryFor } from '../../config/model/screenRoutes';
import type { NavigationService } from './navigationService';
import type { ActiveRoute, NavigatorObserver } from './navigator';

const doNothing = () => {};

/**
 * Runs the navigation listeners when the user goes back from a page, with the
 * record of the screen being left (the last named route pushed or popped).
 */
export class ScreenNavigatorObserver implements NavigatorObserver {
  #currentRouteName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    private readonly screens: readonly ScreenEntry[],
  ) {}

  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: ActiveRoute): void {
    if (route.name !== undefined) this.#currentRouteName = route.name;
  }

  didPop(route: ActiveRoute, previousRoute: ActiveRoute | undefined): void {
    if (route.name !== undefined) this.#currentRouteName = route.name;
    const record =
      this.#currentRouteName === undefined ? undefined : screenEntryFor(this.screens, this.#currentRouteName)?.config;
    if (previousRoute && record && route.kind === 'page') {
      void this.service.runNavigation(record, doNothing);
    }
  }
}

/** Clears a stopped audio screen on every pop. */
export class AudioRouteObserver implements NavigatorObserver {
  constructor(private readonly activeScreens: ActiveAudioScreenController) {}

  didPop(): void {
    this.onAudioRoutePopped();
  }

  onAudioRoutePopped(): void {
    // Any other id stays as it is: re-publishing it would change nothing a listener can see.
    if (this.activeScreens.state.screenId === STOPPED_SCREEN_ID) this.activeScreens.setActiveScreen('');
  }
}
