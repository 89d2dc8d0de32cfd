import { assets } from '../platform/assets/current';
import { audioPlayers } from '../platform/audioPlayer/current';
import type { AudioPlayerPlatform } from '../platform/audioPlayer/types';
import { audioService } from '../platform/audioService/current';
import type { BackgroundAudioService } from '../platform/audioService/types';
import { id3Reader } from '../platform/id3/current';
import { temporaryFiles } from '../platform/temporaryFiles/current';
import type { ArtworkSources } from './artwork/artworkReader';
import { audioHandlerHolder, type AudioHandlerHolder } from './audio_handler/audioHandlerHolder';
import musicIconUrl from './audio_utilities/assets/music-icon.png';

/** Everything an audio screen's controller works with outside itself. */
export interface AudioPlayerEnvironment {
  readonly holder: AudioHandlerHolder;
  readonly service: BackgroundAudioService;
  readonly players: AudioPlayerPlatform;
  readonly artwork: ArtworkSources;
}

/** The app's own: the process-wide holder and the platform layers installed now. */
export function appAudioEnvironment(): AudioPlayerEnvironment {
  return {
    holder: audioHandlerHolder,
    service: audioService(),
    players: audioPlayers(),
    artwork: { assets: assets(), files: temporaryFiles(), id3: id3Reader(), defaultIconPath: musicIconUrl },
  };
}
