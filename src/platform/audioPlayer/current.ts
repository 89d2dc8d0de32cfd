import { browserAudioPlayers } from './browser';
import type { AudioPlayerPlatform } from './types';

let current: AudioPlayerPlatform = browserAudioPlayers;

export function audioPlayers(): AudioPlayerPlatform {
  return current;
}

export function installAudioPlayers(platform: AudioPlayerPlatform): void {
  current = platform;
}

export function resetAudioPlayers(): void {
  current = browserAudioPlayers;
}
