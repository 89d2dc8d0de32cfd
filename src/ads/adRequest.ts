import type { AdRequest } from '../platform/ads/types';
import type { AdConsentController } from '../services/adConsentController';

/** The request that goes with the consent answer (no personal data while there is none). */
export function adRequestFor(consent: AdConsentController): AdRequest {
  const { state } = consent;
  return { personalisedAds: state.kind === 'AdConsentSettled' && state.personalisedAds };
}

/**
 * Runs `load` with a request that carries the user's consent answer, once there is one (at once when
 * there is): no ad is requested while the consent sheet waits for its answer. The result cancels the wait.
 */
export function whenAdsMayLoad(consent: AdConsentController, load: (request: AdRequest) => void): () => void {
  return consent.whenSettled(() => load(adRequestFor(consent)));
}
