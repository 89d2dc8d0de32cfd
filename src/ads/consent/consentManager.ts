import type { Timers } from '../../lib/time';
import type { UmpOutdatePlatform } from '../../platform/consentString/types';
import { DEFAULT_CONSENT_PARAMETERS, type ConsentForm, type ConsentPlatform } from '../../platform/consent/types';
import { withinTimeLimit } from '../timeLimit';

/** The longest the start-up waits for the stored consent string to be removed. */
export const CONSENT_STRING_LIMIT_MS = 2_000;

/** The follow-up when no consent form is available: nothing to do. */
export const ConsentFollowUp = Object.freeze({
  async followUpCheck(): Promise<boolean> {
    return false;
  },
});

export interface ConsentDependencies {
  readonly consent: ConsentPlatform;
  readonly umpOutdate: UmpOutdatePlatform;
  readonly timers: Timers;
}

/**
 * The user-consent flow. It never holds up the start-up: it completes once
 * the stored consent string is removed and the update has been asked for; the
 * form, when one is due, shows later over the app.
 */
export class ConsentManager {
  constructor(private readonly deps: ConsentDependencies) {}

  /** Fails when the consent string cannot be removed (or does not answer in time). */
  async requestConsent(): Promise<void> {
    await withinTimeLimit(
      this.deps.umpOutdate.deleteTCString(),
      CONSENT_STRING_LIMIT_MS,
      this.deps.timers,
      'deleteTCString',
    );
    this.deps.consent.requestConsentInfoUpdate(
      DEFAULT_CONSENT_PARAMETERS,
      () => void this.onConsentInfoUpdated(),
      () => {},
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    try {
      if (await this.deps.consent.isConsentFormAvailable()) {
        this.deps.consent.loadConsentForm(
          (form) => void this.onConsentFormLoaded(form),
          () => {},
        );
      } else {
        await ConsentFollowUp.followUpCheck();
      }
    } catch {
      // Consent failures are not shown and change nothing.
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    try {
      const status = await this.deps.consent.getConsentStatus();
      if (status === 'obtained' || status === 'notRequired') return;
      form.show(() => {});
    } catch {
      // As above.
    }
  }
}
