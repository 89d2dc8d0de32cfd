/** What Firebase's core needs to start: the project's identifiers (settings of the build). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}
