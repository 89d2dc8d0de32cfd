import type { ConsentForm, ConsentPlatform, ConsentStatus } from './types';

/** Where the dialog's answer is kept: not the consent-string key, which the start-up clears at every launch. */
export const CONSENT_ANSWER_KEY = 'lumarenConsentAnswer';

export interface BrowserConsentOptions {
  /** Whether this user must be asked at all (in the EU, say). */
  readonly required: boolean;
  readonly storage?: () => Storage;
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
 * in localStorage.
 */
export function browserConsent({
  required,
  storage = () => window.localStorage,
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
      import('./consentDialog')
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
    },
    async getConsentStatus() {
      return status();
    },
  } satisfies ConsentPlatform;
}
