import { developerLog, errorText } from '../lib/log';

/** The service worker the build writes at its top (src/sw.ts), which keeps the app for offline use. */
export const SERVICE_WORKER_URL = './sw.js';

export interface ServiceWorkerRegistrationOptions {
  /** The browser's service workers; absent where the page may have none (insecure origins, old browsers). */
  readonly container?: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Runs the registration (once the first frame is drawn and the page is idle). */
  readonly whenReady: (task: () => void) => void;
  /** On in builds, which carry the worker; the development server has none to serve. */
  readonly enabled?: boolean;
}

/**
 * Registers the service worker once the first frame is on screen, so neither its fetch nor the files it
 * keeps hold that frame back. The worker's script is always checked with the server, never the HTTP
 * cache, so a new version is found on the next start; it takes over once every window of the app has
 * closed. Without it the app still runs, only not offline: a failure goes to the developer log.
 */
export function registerServiceWorker({
  container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  whenReady,
  enabled = import.meta.env.VITE_SERVICE_WORKER === true,
}: ServiceWorkerRegistrationOptions): void {
  if (!enabled || !container) return;
  whenReady(() => {
    container.register(SERVICE_WORKER_URL, { scope: './', updateViaCache: 'none' }).catch((error: unknown) => {
      developerLog(`The service worker was not registered: ${errorText(error)}`);
    });
  });
}
