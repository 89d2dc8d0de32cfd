import type { ScreenConfig } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';
import type { AnalyticsParameters } from '../../services/logAnalyticsEvent';

/** Those that may take a navigation over (an interstitial first) or want to know of it. */
export interface NavigationListener {
  /** True: the listener has taken the navigation over and will run `proceed` itself, once, later. */
  interceptNavigation(config: ScreenConfig, proceed: () => void): Promise<boolean>;
  onNavigated(config: ScreenConfig): void;
}

export interface NavigationServiceDeps {
  readonly captureException: (error: unknown, hint: Readonly<Record<string, string>>) => Promise<void>;
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => Promise<void>;
}

const NAVIGATION_EVENT = 'v3-navigation';

/** The one way to open a screen: listeners are asked in order, then the navigation completes. */
export class NavigationService {
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationServiceDeps) {}

  /** Ordered; only ever appended to (by app/, and by fixture pages). */
  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(...listeners: NavigationListener[]): void {
    this.#listeners.push(...listeners);
  }

  async runNavigation(config: ScreenConfig, proceed: () => void): Promise<void> {
    // Once per run: a listener that took the navigation over may still proceed after a later listener failed
    // (and the error path completed it), and two listeners may both take it over.
    let completed = false;
    const completeNavigation = () => {
      if (completed) return;
      completed = true;
      try {
        void this.deps.logEvent(NAVIGATION_EVENT, { to: config.typeName });
        for (const listener of [...this.#listeners]) listener.onNavigated(config);
      } finally {
        // A listener that fails when told still lets the user reach the screen; the error goes on to be reported.
        proceed();
      }
    };
    try {
      let handled = false;
      // Listeners appended while a run is under way are asked too: the loop reads the live list.
      for (let i = 0; i < this.#listeners.length; i++) {
        const listener = this.#listeners[i]!;
        if (await listener.interceptNavigation(config, completeNavigation)) handled = true;
      }
      if (!handled) completeNavigation();
    } catch (error) {
      try {
        await this.deps.captureException(error, { exception: `Error when navigating to ${config.moduleName}` });
      } catch {
        // The report is best effort; the user still reaches the screen.
      }
      completeNavigation();
    }
  }
}

/** The app's one navigation service, made by app/. */
export const navigationServiceKey = providedKey<NavigationService>('NavigationService');
