import { testAdProvider } from './testAdProvider';
import type { AdsSdk } from './types';

let fallback: AdsSdk | undefined;
let current: AdsSdk | undefined;

/** The ads SDK in use: the local test-ad provider unless the start-up installed another. */
export function adsSdk(): AdsSdk {
  return current ?? (fallback ??= testAdProvider());
}

export function installAdsSdk(sdk: AdsSdk): void {
  current = sdk;
}

export function resetAdsSdk(): void {
  current = undefined;
}
