import type { FirebaseOptions } from '../../config/model/firebaseOptions';

/** Firebase core initialisation. */
export interface FirebaseCore {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
