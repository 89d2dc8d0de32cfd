/** The four ways the device can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Screen settings a page may ask for. */
export interface ScreenPlatform {
  /**
   * Allows only the given orientations (all four: no restriction). Platforms
   * may refuse (a browser outside full screen does); the promise then rejects.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Keeps the display awake while `on` (the compass page); may reject where not allowed. */
  keepScreenOn(on: boolean): Promise<void>;
}
