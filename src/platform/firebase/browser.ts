import type { FirebaseCore, FirebaseCoreOptions } from './types';

/** Firebase core through its web SDK; loaded on demand so it stays out of the first paint. */
export const browserFirebase = {
  async initializeApp(options: FirebaseCoreOptions): Promise<void> {
    const { initializeApp, getApps } = await import('@firebase/app');
    if (getApps().length === 0) initializeApp({ ...options });
  },
} satisfies FirebaseCore;
