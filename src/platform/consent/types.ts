/** The user-consent platform (Google's UMP on Android), as far as the app relies on it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentError {
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user has answered or closed it. */
  show(onDismissed: (error?: ConsentError) => void): void;
}

/** Request parameters with the platform's defaults; the app sets nothing on them. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;
export const DEFAULT_CONSENT_PARAMETERS: ConsentRequestParameters = Object.freeze({});

export interface ConsentPlatform {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onUpdated: () => void,
    onFailed: (error: ConsentError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: ConsentError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Whether the user's answer lets ads use personal data: true where consent is not required or was
   * given, false where it was refused or there is no answer yet.
   */
  personalisedAdsAllowed(): Promise<boolean>;
}
