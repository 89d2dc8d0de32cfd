import { AudioPlayerError } from './audioPlayerError';
import type { MediaItem } from './mediaItem';
import type { LoopMode, ProcessingState } from '../platform/audioPlayer/types';

export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export enum ActivePlayerStatus {
  initial = 'initial',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
  error = 'error',
}

export enum AudioPlayerType {
  regular = 'regular',
}

/** What an audio screen draws. Durations and positions in milliseconds. */
export interface AudioPlayerState {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly currentIndex: number;
  readonly reportedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly lastError: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork?: Uint8Array;
  readonly speed: number;
}

const EMPTY: readonly MediaItem[] = Object.freeze([]);

export function initialAudioPlayerState(): AudioPlayerState {
  return Object.freeze({
    loopMode: 'off',
    tracks: EMPTY,
    queue: EMPTY,
    currentIndex: 0,
    reportedIndex: 0,
    position: 0,
    playerStatus: ActivePlayerStatus.initial,
    processingState: 'idle',
    isActive: false,
    isPlaying: false,
    duration: 0,
    lastError: new AudioPlayerError('', ''),
    tracksStatus: TracksStatus.initial,
    speed: 1,
  });
}

/** A copy in which every field not given keeps its value. */
export function copyAudioPlayerState(state: AudioPlayerState, changes: Partial<AudioPlayerState>): AudioPlayerState {
  return Object.freeze({ ...state, ...changes });
}
