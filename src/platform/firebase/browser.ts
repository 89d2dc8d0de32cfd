import type { FirebaseOptions } from '../../config/model/firebaseOptions';
import type { FirebaseCore } from './types';

/** Firebase core through its web SDK, whose code loads when `schedule` runs its task (after the first frame). */
export function browserFirebase(schedule: (task: () => void) => void): FirebaseCore {
  return {
    async initializeApp(options: FirebaseOptions): Promise<void> {
      await new Promise<void>((scheduled) => schedule(scheduled));
      const { initializeApp, getApps } = await import('@firebase/app');
      if (getApps().length === 0) initializeApp({ ...options });
    },
  } satisfies FirebaseCore;
}
