import type { FirebaseOptions } from '../../config/model/firebaseOptions';
import type { FirebaseCore } from './types';

/** Firebase core through its web SDK; loaded on demand so it stays out of the first paint. */
export const browserFirebase = {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    const { initializeApp, getApps } = await import('@firebase/app');
    if (getApps().length === 0) initializeApp({ ...options });
  },
} satisfies FirebaseCore;
