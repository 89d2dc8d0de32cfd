import {
  appConfigKey,
  appLanguageSettingsKey,
  type AppConfig,
  type AppLanguageSettings,
} from '../../config/model/appConfig';
import { providedKey } from '../../config/model/viewContext';
import { useMaybeProvided, useProvided } from '../../lib/provide';
import { StateHolder } from '../../lib/stateHolder';

/** One language the user could pick; none exists in this build. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/** The source of the app's languages. This build has none: every read fails. */
export class AppLanguageRepository {
  constructor(readonly settings: AppLanguageSettings | undefined) {}

  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedOperationError(LANGUAGE_REPOSITORY_UNSUPPORTED);
  }

  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedOperationError(LANGUAGE_REPOSITORY_UNSUPPORTED);
  }
}

type AsyncState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly message: string };

/** A value read asynchronously: loading, then data or an error; `reload` reads again. */
class AsyncValueController<T> extends StateHolder<AsyncState<T>> {
  #generation = 0;

  constructor(private readonly read: () => Promise<T>) {
    super({ kind: 'loading' });
    this.reload();
  }

  reload(): void {
    const generation = ++this.#generation;
    this.emit({ kind: 'loading' });
    this.read().then(
      (value) => {
        if (generation === this.#generation) this.emit({ kind: 'data', value });
      },
      (error: unknown) => {
        if (generation === this.#generation)
          this.emit({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
      },
    );
  }
}

/** The language the user picked; none while the current language is still loading. */
class SelectedLanguageNotifier extends StateHolder<{ readonly selected?: AppLanguage }> {
  constructor(current: AsyncValueController<AppLanguage>) {
    super({});
    const follow = () => {
      const state = current.state;
      if (state.kind === 'loading') this.emit({});
      else if (state.kind === 'data') this.emit({ selected: state.value });
    };
    this.own('current', current.subscribe(follow));
    follow();
  }

  select(language: AppLanguage): void {
    this.emit({ selected: language });
  }
}

/** The app-wide language state: made once per configuration, on first use. */
export interface AppLanguageState {
  readonly settings: AppLanguageSettings | undefined;
  readonly repository: AppLanguageRepository;
  readonly currentLanguage: AsyncValueController<AppLanguage>;
  readonly availableLanguages: AsyncValueController<readonly AppLanguage[]>;
  readonly selectedLanguage: SelectedLanguageNotifier;
}

/** Makes the language state of a configuration; the app root makes it once and provides it. */
export function makeAppLanguageState(config: AppConfig): AppLanguageState {
  const repository = new AppLanguageRepository(config.languageSettings);
  const currentLanguage = new AsyncValueController(() => repository.currentLanguage());
  return {
    settings: config.languageSettings,
    repository,
    currentLanguage,
    availableLanguages: new AsyncValueController(() => repository.availableLanguages()),
    selectedLanguage: new SelectedLanguageNotifier(currentLanguage),
  };
}

export const appLanguageStateKey = providedKey<AppLanguageState>('AppLanguageState');

export const useAppLanguageState = (): AppLanguageState => useProvided(appLanguageStateKey);

/** Whether toolbars show the language button in place of their title: the language settings' flag. */
export function useLanguageButtonEnabled(): boolean {
  const provided = useMaybeProvided(appLanguageSettingsKey);
  const config = useMaybeProvided(appConfigKey);
  return (provided ?? config?.languageSettings)?.enabled === true;
}
