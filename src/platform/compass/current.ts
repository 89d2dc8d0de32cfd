import { browserCompass } from './browser';
import type { CompassPlatform } from './types';

let current: CompassPlatform = browserCompass;

export function compassPlatform(): CompassPlatform {
  return current;
}

export function installCompassPlatform(platform: CompassPlatform): void {
  current = platform;
}

export function resetCompassPlatform(): void {
  current = browserCompass;
}
