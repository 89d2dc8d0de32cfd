import { browserLocation } from './browser';
import type { LocationPlatform } from './types';

let current: LocationPlatform = browserLocation;

export function locationPlatform(): LocationPlatform {
  return current;
}

export function installLocationPlatform(platform: LocationPlatform): void {
  current = platform;
}

export function resetLocationPlatform(): void {
  current = browserLocation;
}
