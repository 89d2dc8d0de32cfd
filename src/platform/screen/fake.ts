import type { DeviceOrientation, ScreenPlatform } from './types';

/** Remembers the last request; `refuse` makes every request reject as a browser outside full screen does. */
export class FakeScreen implements ScreenPlatform {
  orientations: readonly DeviceOrientation[] | undefined;
  screenOn = false;
  requests = 0;

  constructor(private readonly refuse = false) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests++;
    if (this.refuse) throw new DOMException('The page needs to be fullscreen in order to call lock()', 'SecurityError');
    this.orientations = [...orientations];
  }

  async keepScreenOn(on: boolean): Promise<void> {
    this.requests++;
    if (this.refuse) throw new DOMException('Wake lock is not allowed', 'NotAllowedError');
    this.screenOn = on;
  }
}
