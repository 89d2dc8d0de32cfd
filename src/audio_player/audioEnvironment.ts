import { useMemo } from 'react';
import { useMaybeProvided } from '../lib/provide';
import { appPlatformsKey } from '../platform/appPlatforms';
import type { AudioPlayerPlatform } from '../platform/audioPlayer/types';
import type { BackgroundAudioService } from '../platform/audioService/types';
import type { ArtworkSources } from './artwork/artworkReader';
import { audioHandlerHolderKey, type AudioHandlerHolder } from './audio_handler/audioHandlerHolder';
import musicIconUrl from './audio_utilities/assets/music-icon.png';

/** Everything an audio screen's controller works with outside itself. */
export interface AudioPlayerEnvironment {
  readonly holder: AudioHandlerHolder;
  readonly service: BackgroundAudioService;
  readonly players: AudioPlayerPlatform;
  readonly artwork: ArtworkSources;
}

/** The app's own: the shared holder and the provided platform layers; undefined where none are provided. */
export function useAudioPlayerEnvironment(): AudioPlayerEnvironment | undefined {
  const platforms = useMaybeProvided(appPlatformsKey);
  const holder = useMaybeProvided(audioHandlerHolderKey);
  return useMemo(
    () =>
      platforms && holder
        ? {
            holder,
            service: platforms.audioService,
            players: platforms.audioPlayers,
            artwork: {
              assets: platforms.assets,
              files: platforms.temporaryFiles,
              id3: platforms.id3,
              defaultIconPath: musicIconUrl,
            },
          }
        : undefined,
    [platforms, holder],
  );
}
