/**
 * The app's own "ump_outdate" channel: removes the consent string (TCF) that
 * the consent platform has stored, so an outdated one is not used again.
 */
export const UMP_OUTDATE_CHANNEL = 'ump_outdate';

export interface UmpOutdatePlatform {
  /** Completes with the platform's answer (a boolean or nothing); fails when the platform side fails or is missing. */
  deleteTCString(): Promise<boolean | undefined>;
}
