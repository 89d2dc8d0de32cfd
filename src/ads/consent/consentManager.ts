import type { Timers } from '../../lib/time';
import type { UmpOutdatePlatform } from '../../platform/consentString/types';
import { DEFAULT_CONSENT_PARAMETERS, type ConsentForm, type ConsentPlatform } from '../../platform/consent/types';
import type { AdConsentController } from '../../services/adConsentController';
import { withinTimeLimit } from '../timeLimit';

/** The longest the start-up waits for the stored consent string to be removed. */
const CONSENT_STRING_LIMIT_MS = 2_000;

/** The follow-up when no consent form is available: nothing to do. */
const ConsentFollowUp = Object.freeze({
  async followUpCheck(): Promise<boolean> {
    return false;
  },
});

export interface ConsentDependencies {
  readonly consent: ConsentPlatform;
  readonly umpOutdate: UmpOutdatePlatform;
  readonly timers: Timers;
  /** Where the answer goes: ad requests (and the app's other dialogs) wait for it. */
  readonly adConsent: AdConsentController;
}

/**
 * The user-consent flow. It never holds up the start-up: it completes once
 * the stored consent string is removed and the update has been asked for; the
 * form, when one is due, shows later over the app. Ad requests wait for its
 * answer: given in an earlier run, not needed, or given in the form now. A
 * flow that fails settles too, without consent (no ad uses personal data).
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
      () => void this.#settle(),
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    try {
      // An answer from an earlier run, or none needed: the ads need not wait for the form.
      if (this.#answered(await this.deps.consent.getConsentStatus())) await this.#settle();
      if (await this.deps.consent.isConsentFormAvailable()) {
        this.deps.consent.loadConsentForm(
          (form) => void this.onConsentFormLoaded(form),
          () => void this.#settle(),
        );
      } else {
        await ConsentFollowUp.followUpCheck();
        await this.#settle();
      }
    } catch {
      // Consent failures are not shown; the ads go on without consent.
      await this.#settle();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    try {
      if (this.#answered(await this.deps.consent.getConsentStatus())) {
        await this.#settle();
        return;
      }
      form.show(() => void this.#settle());
    } catch {
      await this.#settle();
    }
  }

  #answered(status: string): boolean {
    return status === 'obtained' || status === 'notRequired';
  }

  async #settle(): Promise<void> {
    const personalised = await this.deps.consent.personalisedAdsAllowed().catch(() => false);
    this.deps.adConsent.settle(personalised);
  }
}
