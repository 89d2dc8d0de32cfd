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

function readAnswer(storage: () => Storage): string | null {
  try {
    return storage().getItem(CONSENT_ANSWER_KEY);
  } catch {
    return null;
  }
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
  const status = (): ConsentStatus => {
    if (!required) return 'notRequired';
    return readAnswer(storage) ? 'obtained' : 'required';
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
  } satisfies ConsentPlatform;

  function loadForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: ConsentError) => void) {
    return import('./consentDialog')
      .then(({ showConsentDialog }) => {
        const form: ConsentForm = {
          show: (onDismissed) =>
            showConsentDialog((answer) => {
              try {
                storage().setItem(CONSENT_ANSWER_KEY, answer);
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
