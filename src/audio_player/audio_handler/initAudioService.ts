import type { AudioPlayerPlatform } from '../../platform/audioPlayer/types';
import type { BackgroundAudioService } from '../../platform/audioService/types';
import type { ActiveAudioScreenController } from '../../services/activeAudioScreenController';
import type { MediaItem } from '../mediaItem';
import { AudioPlayerHandler } from './audioPlayerHandler';
import { audioServiceSettings } from './audioServiceSettings';

export interface AudioServiceEnvironment {
  readonly service: BackgroundAudioService;
  readonly players: AudioPlayerPlatform;
  /** The app's package identifier, the notification channel's id. */
  readonly packageName: string;
}

/** Starts the background service with a new handler for `items` from `startIndex`; fails when it cannot start. */
export function initAudioService(
  environment: AudioServiceEnvironment,
  activeScreens: ActiveAudioScreenController,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AudioPlayerHandler> {
  return environment.service.start(
    audioServiceSettings(environment.packageName),
    (lease) =>
      new AudioPlayerHandler({ player: environment.players.createPlayer(), lease, activeScreens, startIndex, items }),
  );
}
