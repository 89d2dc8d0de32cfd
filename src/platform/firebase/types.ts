/** Firebase core initialisation. */
export interface FirebaseCoreOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

export interface FirebaseCore {
  initializeApp(options: FirebaseCoreOptions): Promise<void>;
}
