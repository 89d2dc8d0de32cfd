import type { RemoteServiceSettings } from '../model/appConfig';
import { settings } from '../settings';
import { once } from './once';

/** The generator's remote service; its address and keys are settings of the app. */
export const remoteServiceSettings = once((): RemoteServiceSettings =>
  Object.freeze({
    baseUrl: settings.remoteService.baseUrl,
    appKey: settings.remoteService.appKey,
    signingKey: settings.remoteService.signingKey,
    enabled: true,
  }),
);
