/** The app's own code files as the device holds them: which are still there, and starting the app anew. */
export interface AppCodePlatform {
  /** The status the app's server answers for a code file now, past every cache; 0 when nothing answered. */
  status(address: string): Promise<number>;
  /** Starts the app anew from its current release. */
  reload(): void;
  /** Tells `listener` whenever the device's network comes back; the result stops that. */
  onOnline(listener: () => void): () => void;
}
