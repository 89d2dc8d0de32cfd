import { browserAppLifecycle } from './browser';
import type { AppLifecyclePlatform } from './types';

let current: AppLifecyclePlatform = browserAppLifecycle;

export function appLifecycle(): AppLifecyclePlatform {
  return current;
}

export function installAppLifecycle(next: AppLifecyclePlatform): void {
  current = next;
}

export function resetAppLifecycle(): void {
  current = browserAppLifecycle;
}
