import type { FirebaseCore, FirebaseCoreOptions } from './types';

export class FakeFirebase implements FirebaseCore {
  readonly initialized: FirebaseCoreOptions[] = [];
  constructor(private readonly failure?: Error) {}

  async initializeApp(options: FirebaseCoreOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.initialized.push(options);
  }
}
