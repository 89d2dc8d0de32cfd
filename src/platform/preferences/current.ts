import { browserPreferences } from './browser';
import type { Preferences } from './types';

let current: Preferences = browserPreferences;

export function preferences(): Preferences {
  return current;
}

export function installPreferences(next: Preferences): void {
  current = next;
}

export function resetPreferences(): void {
  current = browserPreferences;
}
