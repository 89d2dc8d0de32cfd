import { afterFirstFrame } from '../../lib/firstFrame';
import type { FirebaseCore, FirebaseCoreOptions } from './types';

/** Firebase core through its web SDK, whose code loads once the first frame is drawn. */
export const browserFirebase = {
  async initializeApp(options: FirebaseCoreOptions): Promise<void> {
    await new Promise<void>((frameDrawn) => afterFirstFrame(frameDrawn));
    const { initializeApp, getApps } = await import('@firebase/app');
    if (getApps().length === 0) initializeApp({ ...options });
  },
} satisfies FirebaseCore;
