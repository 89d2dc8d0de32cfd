export interface UmpOutdatePlatform {
  /** Completes with the platform's answer (a boolean or nothing); fails when the platform side fails or is missing. */
  deleteTCString(): Promise<boolean | undefined>;
}
