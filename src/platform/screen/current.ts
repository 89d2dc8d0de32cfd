import { browserScreen } from './browser';
import type { ScreenPlatform } from './types';

let current: ScreenPlatform = browserScreen;

export function screenPlatform(): ScreenPlatform {
  return current;
}

export function installScreenPlatform(platform: ScreenPlatform): void {
  current = platform;
}

export function resetScreenPlatform(): void {
  current = browserScreen;
}
