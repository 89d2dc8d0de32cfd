import type { AppConfig } from '../config/model/appConfig';

/**
 * The ads start-up, which the first frame waits for. Ads are not part of this
 * build yet, so this is an empty step that completes at once; the start-up
 * already awaits it in its final place.
 */
export async function initializeAds(_config: AppConfig): Promise<void> {}
