import type { FirebaseOptions } from '../../config/model/firebaseOptions';
import type { FirebaseCore } from './types';

export class FakeFirebase implements FirebaseCore {
  readonly initialized: FirebaseOptions[] = [];
  constructor(private readonly failure?: Error) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.initialized.push(options);
  }
}
