import type { ConsentForm, ConsentPlatform, ConsentStatus } from './types';

/** A consent platform whose answers the test sets; it records what the app asked. */
export class FakeConsentPlatform implements ConsentPlatform {
  status: ConsentStatus = 'required';
  formAvailable = true;
  updateSucceeds = true;
  formLoads = true;
  readonly calls: string[] = [];
  /** Held until the test answers it: the update's success callback. */
  pendingUpdate: (() => void) | undefined;
  shownForms = 0;
  /** What `personalisedAdsAllowed` answers. */
  personalised = false;
  /** The dismissal callback of the form shown last, until the test answers it. */
  pendingDismissal: (() => void) | undefined;

  requestConsentInfoUpdate(_parameters: unknown, onUpdated: () => void, onFailed: (e: { message: string }) => void) {
    this.calls.push('requestConsentInfoUpdate');
    this.pendingUpdate = this.updateSucceeds ? onUpdated : () => onFailed({ message: 'update failed' });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (e: { message: string }) => void): void {
    this.calls.push('loadConsentForm');
    if (!this.formLoads) {
      onFailed({ message: 'form failed' });
      return;
    }
    onLoaded({
      show: (onDismissed) => {
        this.shownForms++;
        this.pendingDismissal = () => onDismissed();
      },
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.status;
  }

  async personalisedAdsAllowed(): Promise<boolean> {
    this.calls.push('personalisedAdsAllowed');
    return this.personalised;
  }

  /** The user answers the form shown: consent obtained, personalised ads or not. */
  answerForm(personalised: boolean): void {
    this.status = 'obtained';
    this.personalised = personalised;
    const dismissal = this.pendingDismissal;
    this.pendingDismissal = undefined;
    dismissal?.();
  }

  /** Answers the pending consent-information update. */
  answerUpdate(): void {
    const pending = this.pendingUpdate;
    this.pendingUpdate = undefined;
    pending?.();
  }
}
