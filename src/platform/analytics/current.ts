import { browserAnalytics } from './browser';
import type { AnalyticsPlatform } from './types';

let current: AnalyticsPlatform = browserAnalytics;

export function analyticsPlatform(): AnalyticsPlatform {
  return current;
}

export function installAnalyticsPlatform(platform: AnalyticsPlatform): void {
  current = platform;
}

export function resetAnalyticsPlatform(): void {
  current = browserAnalytics;
}
