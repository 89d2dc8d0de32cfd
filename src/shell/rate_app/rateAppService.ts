import { createElement } from 'react';
import { appConfigKey, type RateAppConfig } from '../../config/model/appConfig';
import type { AppTheme } from '../../config/model/theme';
import { providedKey, type ViewContext } from '../../config/model/viewContext';
import { valueEquals } from '../../lib/equality';
import { developerLog, errorText } from '../../lib/log';
import { systemClock, type Clock } from '../../lib/time';
import type { LauncherPlatform } from '../../platform/launcher/types';
import type { Preferences } from '../../platform/preferences/types';
import { navigatorKey, type AppNavigator } from '../navigation/navigator';
import { ThemeScope } from '../theme/ThemeScope';
import { RatePrompt } from './ratePrompt';
import type { RateChoice } from './RateDialog';
import { RateDialog } from './lazyRateDialog';
import { openStorePage } from './storePage';

/** The launch counter asks for nothing: the prompt waits for days only. */
const MIN_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

export interface RateAppDeps {
  readonly clock?: Clock;
  readonly preferences: Preferences;
  readonly launcher: LauncherPlatform;
}

/** Asks the user, some days after the first launch, to rate the app in the store. */
export class RateAppService {
  #config: RateAppConfig | undefined;
  #ratePrompt: RatePrompt | undefined;
  #ready = false;
  #started: Promise<void> = Promise.resolve();
  /** A page that rebuilds under the open dialog must not stack a second one. */
  #showing = false;
  /**
   * The last page that was built before the counters were ready. The start
   * dashboard is built once, before they load, and not again: the check it
   * asked for runs with it as soon as they are ready.
   */
  #waiting: ViewContext | undefined;

  constructor(private readonly deps: RateAppDeps) {}

  get config(): RateAppConfig | undefined {
    return this.#config;
  }
  get ratePrompt(): RatePrompt | undefined {
    return this.#ratePrompt;
  }
  get ready(): boolean {
    return this.#ready;
  }
  /** Settles when the counters have been read and stored (or the start failed). */
  get started(): Promise<void> {
    return this.#started;
  }

  /**
   * Starts the service once. Starting it again with the same settings (a view
   * tree that is mounted twice) changes nothing; other settings are an error.
   */
  init(config: RateAppConfig): void {
    const { deps } = this;
    if (this.#config && valueEquals(this.#config, config)) return;
    if (this.#config || this.#ratePrompt) throw new Error('The rate-the-app service is already started');
    this.#config = config;
    const prompt = new RatePrompt({
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: MIN_LAUNCHES,
      remindLaunches: REMIND_LAUNCHES,
      clock: deps.clock ?? systemClock,
      preferences: deps.preferences,
    });
    this.#ratePrompt = prompt;
    this.#started = prompt.init().then(
      () => {
        this.#ready = true;
        const waiting = this.#waiting;
        this.#waiting = undefined;
        if (waiting?.mounted) this.maybeShowRatePrompt(waiting);
      },
      (error: unknown) => developerLog(`Rate prompt could not start: ${errorText(error)}`),
    );
  }

  /** Shows the prompt when it is due; pages call this after each build. */
  maybeShowRatePrompt(context: ViewContext): void {
    const prompt = this.#ratePrompt;
    const config = this.#config;
    if (!this.#ready) {
      this.#waiting = context;
      return;
    }
    if (!prompt || !config || this.#showing) return;
    if (!prompt.shouldOpenDialog()) return;
    this.#showPrompt(context, config);
  }

  onRatePromptLater(): void {
    this.#report('later');
  }

  #showPrompt(context: ViewContext, config: RateAppConfig): void {
    this.#report('dialogOpened');
    if (!context.mounted) {
      this.onRatePromptLater();
      return;
    }
    const navigator = context.read(navigatorKey);
    const theme = context.read(appConfigKey).theme;
    this.#showing = true;
    // The dialog's code first: a dialog route that draws nothing yet would let taps through.
    RateDialog.preload().then(
      () => this.#pushDialog(navigator, theme, config),
      (error: unknown) => {
        this.#showing = false;
        developerLog(`Rate prompt could not open: ${errorText(error)}`);
      },
    );
  }

  #pushDialog(navigator: AppNavigator, theme: AppTheme, config: RateAppConfig): void {
    const closed = navigator.push<RateChoice>({
      kind: 'dialog',
      build: ({ route, exiting }) =>
        createElement(ThemeScope, {
          theme,
          children: createElement(RateDialog, {
            theme,
            message: config.message,
            open: !exiting,
            onChoice: (choice: RateChoice) => navigator.removeRoute(route, choice),
            onDismiss: () => navigator.removeRoute(route),
          }),
        }),
    });
    void closed.then((choice) => {
      this.#showing = false;
      if (choice === 'rate') {
        this.#report('rated');
        openStorePage(this.deps.launcher, config.storeIdentifier).catch((error: unknown) =>
          developerLog(`Store page could not open: ${errorText(error)}`),
        );
      } else if (choice === 'noThanks') {
        this.#report('refused');
      } else {
        // "MAYBE LATER", a tap outside and the back key all mean later.
        this.onRatePromptLater();
      }
    });
  }

  #report(event: Parameters<RatePrompt['report']>[0]): void {
    this.#ratePrompt
      ?.report(event)
      .catch((error: unknown) => developerLog(`Rate prompt could not store its counters: ${errorText(error)}`));
  }
}

/** The app's one rate-the-app service, made by app/ and started by the app root. */
export const rateAppServiceKey = providedKey<RateAppService>('RateAppService');

/** Shows the prompt when it is due, through the service provided above the page (none: nothing to show). */
export function maybeShowRatePrompt(context: ViewContext): void {
  context.maybeRead(rateAppServiceKey)?.maybeShowRatePrompt(context);
}
