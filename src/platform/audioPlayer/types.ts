import type { EventStream, ValueStream } from './valueStream';

/** What the player is doing with its current source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** The scheme of addresses that name a file packaged with the app. */
export const ASSET_SCHEME = 'asset:///';

/**
 * One entry of the player's playlist: an address (a network address, or
 * "asset:///" and a packaged path) and the caller's tag. Entries are told apart
 * by their place in the playlist, never by address.
 */
export interface AudioSource<Tag = unknown> {
  readonly uri: string;
  readonly tag: Tag;
}

/** Durations and positions are in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly currentIndex: number | undefined;
  readonly duration: number | undefined;
  readonly position: number;
  readonly bufferedPosition: number;
}

/** Why the player could not load or play a source. */
export class AudioPlayerException extends Error {
  constructor(
    readonly code: 'notFound' | 'decode' | 'network' | 'aborted' | 'notAllowed' | 'unknown',
    message: string,
    readonly index?: number,
  ) {
    super(message);
    this.name = 'AudioPlayerException';
  }
}

/**
 * An audio player over one playlist. Every stream replays its latest value to a
 * new listener, so a listener that comes after the load still hears the state.
 * After `dispose` every call does nothing and completes.
 */
export interface AudioPlayer {
  /** Sets the playlist and loads the source at `startIndex` (position zero); fails when it cannot be loaded. */
  setAudioSources(sources: readonly AudioSource[], startIndex: number): Promise<void>;
  /** Removes the entry at `index`; removing the current entry moves on to the entry that takes its place. */
  removeSourceAt(index: number): Promise<void>;
  addSource(source: AudioSource): Promise<void>;
  /** Plays, or, while the source is still loading, plays once it is ready. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and lets go of the loaded source; a later play or seek loads it again. */
  stop(): Promise<void>;
  /** Seeks within the current entry, or within entry `index` after loading it. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  dispose(): Promise<void>;

  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly processingState: ValueStream<ProcessingState>;
  /** Reported on every change of the current entry and after every change of the sequence, also when the index stays. */
  readonly currentIndex: ValueStream<number | undefined>;
  /** Undefined while the source's duration is unknown. */
  readonly duration: ValueStream<number | undefined>;
  readonly position: ValueStream<number>;
  readonly bufferedPosition: ValueStream<number>;
  /** The playlist's entries in play order. */
  readonly sequence: ValueStream<readonly AudioSource[]>;
  /** Whether the player means to play: true from `play` on, also while the source is loading; false once the last entry ended. */
  readonly playing: ValueStream<boolean>;
  readonly speed: ValueStream<number>;
  readonly loopMode: ValueStream<LoopMode>;
  readonly shuffleModeEnabled: ValueStream<boolean>;
  readonly playbackEvents: ValueStream<PlaybackEvent>;
  /**
   * Failures while playing (a source that fails after a change of entry or mid-play, or keeps the player
   * waiting for sound too long); not those of `setAudioSources`. A failed source is let go: a later play or
   * seek loads it again. The code tells a missing or broken file ("notFound", "decode") from the network's.
   */
  readonly playbackErrors: EventStream<AudioPlayerException>;
}

export interface AudioPlayerPlatform {
  createPlayer(): AudioPlayer;
}
