import { browserAudioService } from './browser';
import type { BackgroundAudioService } from './types';

let current: BackgroundAudioService = browserAudioService;

export function audioService(): BackgroundAudioService {
  return current;
}

export function installAudioService(service: BackgroundAudioService): void {
  current = service;
}

export function resetAudioService(): void {
  current = browserAudioService;
}
