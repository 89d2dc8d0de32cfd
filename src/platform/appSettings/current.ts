import { browserAppSettings } from './browser';
import type { AppSettingsPlatform } from './types';

let current: AppSettingsPlatform = browserAppSettings;

export function appSettingsPlatform(): AppSettingsPlatform {
  return current;
}

export function installAppSettingsPlatform(platform: AppSettingsPlatform): void {
  current = platform;
}

export function resetAppSettingsPlatform(): void {
  current = browserAppSettings;
}
