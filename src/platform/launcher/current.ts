import { browserLauncher } from './browser';
import type { LauncherPlatform } from './types';

let current: LauncherPlatform = browserLauncher;

export function launcherPlatform(): LauncherPlatform {
  return current;
}

export function installLauncherPlatform(platform: LauncherPlatform): void {
  current = platform;
}

export function resetLauncherPlatform(): void {
  current = browserLauncher;
}
