import { StateHolder } from '../lib/stateHolder';

/** Until the consent flow has an answer; then whether ads may use personal data. */
export type AdConsentState =
  { readonly kind: 'AdConsentWaiting' } | { readonly kind: 'AdConsentSettled'; readonly personalisedAds: boolean };

export type AdConsentSettled = Extract<AdConsentState, { kind: 'AdConsentSettled' }>;

const WAITING: AdConsentState = Object.freeze({ kind: 'AdConsentWaiting' });

/**
 * The user's answer to the consent sheet, which every ad request goes with. Where consent must be asked,
 * it waits until the sheet has been answered; where it need not be, or was answered in an earlier run, it
 * settles as soon as the consent platform has said so. The app's other dialogs wait for it too, so the
 * consent sheet is never shown together with another one. Made once by app/; the ads start-up settles it.
 */
export class AdConsentController extends StateHolder<AdConsentState> {
  constructor() {
    super(WAITING);
  }

  get settled(): boolean {
    return this.state.kind === 'AdConsentSettled';
  }

  /** The answer; a later one (the user changed it) holds for the requests after it. */
  settle(personalisedAds: boolean): void {
    this.emit({ kind: 'AdConsentSettled', personalisedAds });
  }

  /** Runs `run` once there is an answer (at once when there is one); the result cancels the wait. */
  whenSettled(run: (answer: AdConsentSettled) => void): () => void {
    const now = this.state;
    if (now.kind === 'AdConsentSettled') {
      run(now);
      return () => {};
    }
    const stop = this.subscribe(() => {
      const next = this.state;
      if (next.kind !== 'AdConsentSettled') return;
      stop();
      run(next);
    });
    return stop;
  }
}

/** A consent answer that is already there (tests, and pages that ask for none). */
export function settledAdConsent(personalisedAds = true): AdConsentController {
  const consent = new AdConsentController();
  consent.settle(personalisedAds);
  return consent;
}
