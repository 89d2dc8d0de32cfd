import { browserHaptics } from './browser';
import type { HapticsPlatform } from './types';

let current: HapticsPlatform = browserHaptics;

export function hapticsPlatform(): HapticsPlatform {
  return current;
}

export function installHapticsPlatform(platform: HapticsPlatform): void {
  current = platform;
}

export function resetHapticsPlatform(): void {
  current = browserHaptics;
}
