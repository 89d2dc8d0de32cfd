import type { ProcessingState } from '../../platform/audioPlayer/types';

type MediaAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext';

/** One button of the media notification. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  /** The service's icon for the button. */
  readonly androidIcon: string;
}

const PREVIOUS_CONTROL: MediaControl = Object.freeze({
  action: 'skipToPrevious',
  label: 'Previous',
  androidIcon: 'drawable/audio_service_skip_previous',
});
const PLAY_CONTROL: MediaControl = Object.freeze({
  action: 'play',
  label: 'Play',
  androidIcon: 'drawable/audio_service_play_arrow',
});
const PAUSE_CONTROL: MediaControl = Object.freeze({
  action: 'pause',
  label: 'Pause',
  androidIcon: 'drawable/audio_service_pause',
});
const STOP_CONTROL: MediaControl = Object.freeze({
  action: 'stop',
  label: 'Stop',
  androidIcon: 'drawable/audio_service_stop',
});
const NEXT_CONTROL: MediaControl = Object.freeze({
  action: 'skipToNext',
  label: 'Next',
  androidIcon: 'drawable/audio_service_skip_next',
});

/** The notification's compact view shows these controls. */
export const COMPACT_CONTROL_INDICES: readonly number[] = Object.freeze([0, 1, 3]);

type RepeatMode = 'none' | 'one' | 'all';
type ShuffleMode = 'none' | 'all';

/** What the handler tells the background service about playback. Positions in milliseconds. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly 'seek'[];
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: ProcessingState;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex?: number;
}

export const INITIAL_PLAYBACK_STATE: PlaybackState = Object.freeze({
  controls: Object.freeze([]),
  systemActions: Object.freeze([]),
  androidCompactActionIndices: Object.freeze([]),
  processingState: 'idle',
  repeatMode: 'none',
  shuffleMode: 'none',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
});

/** The four controls, the second one following the playing flag. */
export function controlsFor(playing: boolean): readonly MediaControl[] {
  return Object.freeze([PREVIOUS_CONTROL, playing ? PAUSE_CONTROL : PLAY_CONTROL, STOP_CONTROL, NEXT_CONTROL]);
}
