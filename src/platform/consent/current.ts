import { browserConsent } from './browser';
import type { ConsentPlatform } from './types';

let current: ConsentPlatform | undefined;

export function consentPlatform(): ConsentPlatform {
  current ??= browserConsent({ required: true });
  return current;
}

export function installConsentPlatform(platform: ConsentPlatform): void {
  current = platform;
}

export function resetConsentPlatform(): void {
  current = undefined;
}
