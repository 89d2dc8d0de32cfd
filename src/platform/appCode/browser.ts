/*
 * Bypasses the HTTP cache for each check, and turns a failed request into status 0, so callers get
 * a number, not a rejection.
 */
import type { AppCodePlatform } from './types';

export const browserAppCode = {
  status: (address) =>
    fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
      (response) => response.status,
      () => 0,
    ),
  reload: () => window.location.reload(),
  onOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies AppCodePlatform;
