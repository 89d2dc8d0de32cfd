import {
  AudioPlayerException,
  type AudioPlayer,
  type AudioPlayerPlatform,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './types';
import { EventSubject, ReplaySubject } from './valueStream';

type FailureCode = AudioPlayerException['code'];

export interface FakeAudioPlayerOptions {
  /** Sources whose address this returns true (a missing file) or a code for fail to load. */
  readonly fails?: (uri: string) => boolean | FailureCode;
  /** The duration each source reports once loaded (undefined: unknown). */
  readonly durationOf?: (uri: string) => number | undefined;
  /** Loads wait for `releaseLoads` from the start. */
  readonly holdLoads?: boolean;
}

/**
 * A player without sound: loads settle after a microtask (or when the test
 * releases them), and the test moves the position, ends tracks and raises
 * errors. Every call is written to `calls`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly processingState = new ReplaySubject<ProcessingState>('idle');
  readonly currentIndex = new ReplaySubject<number | undefined>(undefined);
  readonly duration = new ReplaySubject<number | undefined>(undefined);
  readonly position = new ReplaySubject<number>(0);
  readonly bufferedPosition = new ReplaySubject<number>(0);
  readonly sequence = new ReplaySubject<readonly AudioSource[]>([]);
  readonly playing = new ReplaySubject<boolean>(false);
  readonly speed = new ReplaySubject<number>(1);
  readonly loopMode = new ReplaySubject<LoopMode>('off');
  readonly shuffleModeEnabled = new ReplaySubject<boolean>(false);
  readonly playbackEvents = new ReplaySubject<PlaybackEvent>();
  readonly playbackErrors = new EventSubject<AudioPlayerException>();
  readonly calls: string[] = [];
  disposed = false;
  /** While set, loads wait for `releaseLoads`. */
  holdLoads = false;

  readonly #fails: (uri: string) => boolean | FailureCode;
  readonly #durationOf: (uri: string) => number | undefined;
  #sources: AudioSource[] = [];
  #held: (() => void)[] = [];

  constructor(options: FakeAudioPlayerOptions = {}) {
    this.#fails = options.fails ?? (() => false);
    this.#durationOf = options.durationOf ?? (() => undefined);
    this.holdLoads = options.holdLoads ?? false;
    this.#emitEvent();
  }

  get sources(): readonly AudioSource[] {
    return this.#sources;
  }

  get hasNext(): boolean {
    const index = this.currentIndex.value;
    return index !== undefined && index + 1 < this.#sources.length;
  }

  get hasPrevious(): boolean {
    const index = this.currentIndex.value;
    return index !== undefined && index > 0;
  }

  releaseLoads(): void {
    for (const release of this.#held.splice(0)) release();
  }

  async setAudioSources(sources: readonly AudioSource[], startIndex: number): Promise<void> {
    if (this.#call(`setAudioSources:${startIndex}`)) return;
    this.#sources = [...sources];
    this.sequence.add(Object.freeze([...sources]));
    await this.#settle();
    if (this.disposed) return;
    const source = this.#sources[startIndex];
    const failure = source ? this.#fails(source.uri) : true;
    if (failure) {
      this.#setIndex(undefined);
      this.#setProcessing('idle');
      const code = failure === true ? 'notFound' : failure;
      throw new AudioPlayerException(code, `Cannot load ${source?.uri ?? startIndex}`, startIndex);
    }
    this.#enter(startIndex);
  }

  async removeSourceAt(index: number): Promise<void> {
    if (this.#call(`removeSourceAt:${index}`) || index < 0 || index >= this.#sources.length) return;
    this.#sources.splice(index, 1);
    this.sequence.add(Object.freeze([...this.#sources]));
    const current = this.currentIndex.value;
    if (current === undefined) return;
    if (this.#sources.length === 0) this.#setIndex(undefined);
    else if (index < current) this.#setIndex(current - 1);
    else if (index === current) this.#enter(Math.min(index, this.#sources.length - 1));
    else this.#setIndex(current);
  }

  async addSource(source: AudioSource): Promise<void> {
    if (this.#call(`addSource:${source.uri}`)) return;
    this.#sources.push(source);
    this.sequence.add(Object.freeze([...this.#sources]));
    const current = this.currentIndex.value;
    if (current !== undefined) this.#setIndex(current);
  }

  async play(): Promise<void> {
    if (!this.#call('play')) this.#setPlaying(true);
  }

  async pause(): Promise<void> {
    if (!this.#call('pause')) this.#setPlaying(false);
  }

  async stop(): Promise<void> {
    if (this.#call('stop')) return;
    this.#setPlaying(false);
    this.#setProcessing('idle');
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.#call(index === undefined ? `seek:${position}` : `seek:${position}:${index}`)) return;
    if (index !== undefined && index !== this.currentIndex.value) this.#enter(index);
    this.position.add(position);
    this.#emitEvent();
  }

  async seekToNext(): Promise<void> {
    if (!this.#call('seekToNext') && this.hasNext) this.#enter(this.currentIndex.value! + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (!this.#call('seekToPrevious') && this.hasPrevious) this.#enter(this.currentIndex.value! - 1);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.#call(`setSpeed:${speed}`)) return;
    this.speed.add(speed);
    this.#emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.#call('dispose')) return;
    this.disposed = true;
    this.releaseLoads();
  }

  /** The test moves the playing position. */
  reportPosition(position: number): void {
    this.position.add(position);
  }

  /** The current track plays to its end: the position reaches the duration, then the next entry starts. */
  finishTrack(): void {
    const index = this.currentIndex.value;
    const next = this.hasNext;
    const duration = this.duration.value;
    if (duration !== undefined) this.position.add(duration);
    // A listener of the final position may have moved elsewhere already.
    if (index !== this.currentIndex.value || index === undefined) return;
    if (next) {
      this.#enter(index + 1);
      return;
    }
    this.#setPlaying(false);
    this.#setProcessing('completed');
  }

  /** The current source fails, for the reason `code` names. */
  failPlayback(message = 'Source error', code: FailureCode = 'notFound'): void {
    this.playbackErrors.add(new AudioPlayerException(code, message, this.currentIndex.value));
  }

  /** True (and nothing done) once disposed. */
  #call(name: string): boolean {
    this.calls.push(name);
    return this.disposed;
  }

  #settle(): Promise<void> {
    if (!this.holdLoads) return Promise.resolve();
    return new Promise((resolve) => this.#held.push(resolve));
  }

  #enter(index: number): void {
    this.duration.add(this.#durationOf(this.#sources[index]!.uri));
    this.position.add(0);
    this.#setIndex(index);
    this.#setProcessing('ready');
  }

  #setIndex(index: number | undefined): void {
    this.currentIndex.add(index);
    this.#emitEvent();
  }

  #setPlaying(playing: boolean): void {
    if (this.playing.value === playing) return;
    this.playing.add(playing);
    this.#emitEvent();
  }

  #setProcessing(state: ProcessingState): void {
    if (this.processingState.value === state) return;
    this.processingState.add(state);
    this.#emitEvent();
  }

  #emitEvent(): void {
    this.playbackEvents.add({
      processingState: this.processingState.value ?? 'idle',
      currentIndex: this.currentIndex.value,
      duration: this.duration.value,
      position: this.position.value ?? 0,
      bufferedPosition: this.bufferedPosition.value ?? 0,
    });
  }
}

export class FakeAudioPlayers implements AudioPlayerPlatform {
  readonly created: FakeAudioPlayer[] = [];

  constructor(private readonly options: FakeAudioPlayerOptions = {}) {}

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this.options);
    this.created.push(player);
    return player;
  }

  get last(): FakeAudioPlayer | undefined {
    return this.created.at(-1);
  }
}
