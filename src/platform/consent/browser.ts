import type { ConsentAnswer } from './consentDialog';
import type { ConsentError, ConsentForm, ConsentPlatform, ConsentStatus } from './types';

/** Where the dialog's answer is kept: not the consent-string key, which the start-up clears at every launch. */
export const CONSENT_ANSWER_KEY = 'lumarenConsentAnswer';

export interface BrowserConsentOptions {
  /** Whether this user must be asked at all (in the EU, say). */
  readonly required: boolean;
  readonly storage?: () => Storage;
  /** When the form may load (after the app's first frame). */
  readonly whenReady: (load: () => void) => void;
}

const ANSWERS: readonly string[] = ['accepted', 'declined'] satisfies ConsentAnswer[];

/**
 * The stored answer, read strictly: only the two forms the dialog writes count. Anything else (a
 * corrupted or foreign value) is no answer, and is removed so the next answer is stored cleanly.
 */
function readAnswer(storage: () => Storage): ConsentAnswer | undefined {
  try {
    const stored = storage().getItem(CONSENT_ANSWER_KEY);
    if (stored !== null && ANSWERS.includes(stored)) return stored as ConsentAnswer;
    if (stored !== null) storage().removeItem(CONSENT_ANSWER_KEY);
  } catch {
    // Storage blocked: no answer from an earlier run.
  }
  return undefined;
}

/**
 * The browser's consent platform: a small dialog in a layer of its own,
 * shown only when consent is required and not yet given; the answer is stored
 * in localStorage. The dialog's code is fetched once the app has drawn its first
 * frame, so the sheet comes over the app and never holds
 * that frame back.
 */
export function browserConsent({
  required,
  storage = () => window.localStorage,
  whenReady,
}: BrowserConsentOptions): ConsentPlatform {
  // An answer given in this run holds even where storage is blocked.
  let given: ConsentAnswer | undefined;
  const answer = () => given ?? readAnswer(storage);
  const status = (): ConsentStatus => {
    if (!required) return 'notRequired';
    return answer() ? 'obtained' : 'required';
  };
  return {
    requestConsentInfoUpdate(_parameters, onUpdated) {
      queueMicrotask(onUpdated);
    },
    async isConsentFormAvailable() {
      return required;
    },
    loadConsentForm(onLoaded, onFailed) {
      whenReady(() => void loadForm(onLoaded, onFailed));
    },
    async getConsentStatus() {
      return status();
    },
    async personalisedAdsAllowed() {
      return !required || answer() === 'accepted';
    },
  } satisfies ConsentPlatform;

  function loadForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: ConsentError) => void) {
    return import('./consentDialog')
      .then(({ showConsentDialog }) => {
        const form: ConsentForm = {
          show: (onDismissed) =>
            showConsentDialog((chosen) => {
              given = chosen;
              try {
                storage().setItem(CONSENT_ANSWER_KEY, chosen);
              } catch {
                // Storage blocked: the answer holds for this run only.
              }
              onDismissed();
            }),
        };
        onLoaded(form);
      })
      .catch((error: unknown) => onFailed({ message: String(error) }));
  }
}
