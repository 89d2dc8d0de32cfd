import {
  ASSET_SCHEME,
  AudioPlayerException,
  type AudioPlayer,
  type AudioPlayerPlatform,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './types';
import { EventSubject, ReplaySubject } from './valueStream';
import { systemTimers, type Timers } from '../../lib/time';
import { browserFailureProbe, mediaErrorOf, type FailureProbe } from './failureProbe';
import { STALL_LIMIT_MS, StallWatch } from './stallWatch';
import { PlayerReports } from './playerReports';

/** Time updates reach listeners at most this often (seeks, ends and source changes always do). */
const POSITION_UPDATE_MS = 200;

const MS_PER_SECOND = 1000;

interface LoadWaiter {
  resolve(): void;
  reject(error: AudioPlayerException): void;
}

/** The address the element loads: packaged files relative to the app, everything else as it is. */
export function resolveSourceUri(uri: string, base: string): string {
  return uri.startsWith(ASSET_SCHEME) ? new URL('./', base).href + uri.slice(ASSET_SCHEME.length) : uri;
}

function finiteMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? seconds * MS_PER_SECOND : undefined;
}

export interface HtmlAudioPlayerOptions {
  readonly element?: HTMLAudioElement;
  /** The address packaged files are resolved against. */
  readonly base?: string;
  readonly now?: () => number;
  readonly timers?: Timers;
  /** Asks a failed source's server why it failed; the browser's own probe unless given. */
  readonly probe?: FailureProbe;
  /** How long a source may keep the player waiting for sound before it fails as the network's. */
  readonly stallLimitMs?: number;
}

/**
 * The player on one HTMLAudioElement that it owns. Calls to the element's
 * `play()` never overlap; a play interrupted by a pause or a new source is
 * expected and not an error.
 */
export class HtmlAudioPlayer implements AudioPlayer {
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
  readonly playbackEvents: ReplaySubject<PlaybackEvent>;
  readonly playbackErrors = new EventSubject<AudioPlayerException>();

  readonly #element: HTMLAudioElement;
  readonly #base: string;
  readonly #now: () => number;
  readonly #removeListeners: (() => void)[] = [];
  #sources: AudioSource[] = [];
  #index: number | undefined;
  #intent = false;
  #rate = 1;
  #ready = false;
  #released = true;
  #disposed = false;
  #reportLoadErrors = false;
  #waiters: LoadWaiter[] = [];
  #pendingSeek: number | undefined;
  #pendingPlay: Promise<void> | undefined;
  #playWaitsForReady = false;
  #lastPositionAt = Number.NEGATIVE_INFINITY;
  /** Counts loads, so that the late verdict on a failed source is not laid on the next one. */
  #generation = 0;
  readonly #probe: FailureProbe;
  readonly #stall: StallWatch;
  readonly #reports: PlayerReports;

  constructor(options: HtmlAudioPlayerOptions = {}) {
    this.#element = options.element ?? document.createElement('audio');
    this.#base = options.base ?? document.baseURI;
    this.#now = options.now ?? (() => performance.now());
    const timers = options.timers ?? systemTimers;
    this.#probe = options.probe ?? browserFailureProbe(timers);
    this.#reports = new PlayerReports(timers);
    this.#stall = new StallWatch(timers, options.stallLimitMs ?? STALL_LIMIT_MS, () => this.#onStall());
    this.#element.preload = 'auto';
    this.playbackEvents = new ReplaySubject<PlaybackEvent>(this.#event());
    if (!this.#element.isConnected) {
      this.#element.hidden = true;
      document.body.append(this.#element);
    }
    // What the loading events change is told a task later: the element's next event comes first.
    this.#onLoading('loadedmetadata', () => this.#onMetadata());
    this.#onLoading('durationchange', () => this.#onDurationChange());
    this.#on('error', () => this.#onError());
    this.#on('timeupdate', () => this.#emitPosition(false));
    this.#on('seeked', () => this.#emitPosition(true));
    this.#on('waiting', () => {
      if (!this.#intent || !this.#ready) return;
      this.#setProcessing('buffering');
      this.#stall.wait();
    });
    this.#on('playing', () => {
      this.#stall.end();
      this.#setProcessing('ready');
    });
    this.#onLoading('canplay', () => {
      if (!this.#ready) return;
      this.#stall.end();
      if (this.processingState.value !== 'completed') this.#setProcessing('ready');
    });
    this.#onLoading('progress', () => this.#onProgress());
    this.#on('ended', () => this.#onEnded());
  }

  /** The element, for the page's own diagnostics. */
  get element(): HTMLAudioElement {
    return this.#element;
  }

  get hasNext(): boolean {
    return this.#index !== undefined && this.#index + 1 < this.#sources.length;
  }

  get hasPrevious(): boolean {
    return this.#index !== undefined && this.#index > 0;
  }

  async setAudioSources(sources: readonly AudioSource[], startIndex: number): Promise<void> {
    if (this.#disposed) return;
    this.#sources = [...sources];
    this.#report(this.sequence, Object.freeze([...this.#sources]));
    if (this.#sources.length === 0) {
      this.#release();
      this.#setIndex(undefined);
      return;
    }
    if (!Number.isInteger(startIndex) || startIndex < 0 || startIndex >= this.#sources.length) {
      throw new AudioPlayerException('unknown', `No source at index ${startIndex}`, startIndex);
    }
    try {
      await this.#load(startIndex, false);
    } catch (error) {
      if (this.#disposed) return;
      this.#release();
      this.#setIndex(undefined);
      throw error;
    }
  }

  async removeSourceAt(index: number): Promise<void> {
    if (this.#disposed || index < 0 || index >= this.#sources.length) return;
    this.#sources.splice(index, 1);
    this.#report(this.sequence, Object.freeze([...this.#sources]));
    const current = this.#index;
    if (current === undefined) return;
    if (index < current) {
      this.#setIndex(current - 1);
    } else if (index === current) {
      if (this.#sources.length === 0) {
        this.#release();
        this.#setIndex(undefined);
        return;
      }
      // Not awaited: a caller that pauses next must get there before the new source starts.
      void this.#load(Math.min(index, this.#sources.length - 1), true).catch(() => {});
    } else {
      // The current source keeps its place; only what follows it changed.
      this.#setIndex(current);
    }
  }

  async addSource(source: AudioSource): Promise<void> {
    if (this.#disposed) return;
    this.#sources.push(source);
    this.#report(this.sequence, Object.freeze([...this.#sources]));
    // Listeners that rebuild from the sequence learn the current entry again.
    if (this.#index !== undefined) this.#setIndex(this.#index);
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    this.#setIntent(true);
    if (this.#released && this.#index !== undefined) {
      void this.#load(this.#index, true).catch(() => {});
      return;
    }
    this.#syncPlay();
  }

  async pause(): Promise<void> {
    if (this.#disposed) return;
    this.#setIntent(false);
    this.#syncPlay();
  }

  async stop(): Promise<void> {
    if (this.#disposed) return;
    this.#setIntent(false);
    this.#release();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.#disposed) return;
    const target = Number.isFinite(position) ? Math.max(0, position) : 0;
    const entry = index ?? this.#index;
    if (entry === undefined || entry < 0 || entry >= this.#sources.length) return;
    if (entry !== this.#index || this.#released) {
      await this.#load(entry, true, target).catch(() => {});
      return;
    }
    if (!this.#ready) {
      this.#pendingSeek = target;
      this.#report(this.position, target);
      return;
    }
    this.#applySeek(target);
  }

  async seekToNext(): Promise<void> {
    if (this.hasNext) await this.seek(0, this.#index! + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.hasPrevious) await this.seek(0, this.#index! - 1);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.#disposed || !Number.isFinite(speed) || speed <= 0) return;
    this.#rate = speed;
    this.#applyRate();
    this.#report(this.speed, speed);
    this.#emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#setIntent(false);
    this.#release();
    this.#disposed = true;
    for (const remove of this.#removeListeners.splice(0)) remove();
    this.#element.remove();
    this.#reports.cancel();
    for (const stream of [
      this.processingState,
      this.currentIndex,
      this.duration,
      this.position,
      this.bufferedPosition,
      this.sequence,
      this.playing,
      this.speed,
      this.loopMode,
      this.shuffleModeEnabled,
      this.playbackEvents,
      this.playbackErrors,
    ]) {
      stream.close();
    }
  }

  #on(type: keyof HTMLMediaElementEventMap, listener: () => void): void {
    this.#element.addEventListener(type, listener);
    this.#removeListeners.push(() => this.#element.removeEventListener(type, listener));
  }

  #onLoading(type: keyof HTMLMediaElementEventMap, listener: () => void): void {
    this.#on(type, () => this.#reports.holding(listener));
  }

  #report<T>(stream: ReplaySubject<T>, value: T): void {
    this.#reports.report(stream, value);
  }

  /** Loads entry `index`; the promise settles with the outcome of the latest load (a newer one takes over the waiters). */
  #load(index: number, reportErrors: boolean, startAt = 0): Promise<void> {
    const done = new Promise<void>((resolve, reject) => this.#waiters.push({ resolve, reject }));
    this.#generation++;
    this.#stall.restart();
    this.#reportLoadErrors = reportErrors;
    this.#ready = false;
    this.#released = false;
    this.#pendingSeek = startAt > 0 ? startAt : undefined;
    this.#playWaitsForReady = false;
    this.#report(this.duration, undefined);
    this.#report(this.position, startAt);
    this.#report(this.bufferedPosition, 0);
    this.#setIndex(index);
    this.#setProcessing('loading');
    this.#element.src = resolveSourceUri(this.#sources[index]!.uri, this.#base);
    // A new source starts at the default rate; keep the chosen speed.
    this.#applyRate();
    this.#syncPlay();
    return done;
  }

  #settleWaiters(error?: AudioPlayerException): void {
    for (const waiter of this.#waiters.splice(0)) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
  }

  /** Lets go of the loaded source; the element keeps no address. */
  #release(): void {
    this.#released = true;
    this.#ready = false;
    this.#pendingSeek = undefined;
    this.#stall.end();
    this.#settleWaiters(new AudioPlayerException('aborted', 'Loading was interrupted'));
    this.#element.pause();
    if (this.#element.hasAttribute('src')) {
      this.#element.removeAttribute('src');
      this.#element.load();
    }
    this.#setProcessing('idle');
  }

  #onMetadata(): void {
    if (this.#released) return;
    this.#ready = true;
    this.#report(this.duration, finiteMs(this.#element.duration));
    const seek = this.#pendingSeek;
    this.#pendingSeek = undefined;
    if (seek !== undefined && seek > 0) this.#applySeek(seek);
    this.#setProcessing(this.#intent ? 'buffering' : 'ready');
    this.#settleWaiters();
    this.#syncPlay();
  }

  #onDurationChange(): void {
    if (!this.#ready) return;
    const duration = finiteMs(this.#element.duration);
    if (duration !== this.duration.value) {
      this.#report(this.duration, duration);
      this.#emitEvent();
    }
  }

  #onError(): void {
    // Letting go of a source makes the element complain about the empty address; that is no failure.
    if (this.#released || !this.#element.hasAttribute('src')) return;
    const { error } = this.#element;
    const address = this.#element.src;
    void this.#fail((index) => mediaErrorOf(error, address, index, this.#probe));
  }

  #onStall(): void {
    if (this.#released || this.#disposed) return;
    const seconds = Math.round(this.#stall.limitMs / MS_PER_SECOND);
    void this.#fail(async (index) => new AudioPlayerException('network', `No sound came for ${seconds} s`, index));
  }

  /**
   * The current source failed: it is let go at once (a later play or seek loads it afresh, once
   * the network is back, say), and the reason, once known, fails its load or is reported.
   */
  async #fail(reason: (index: number | undefined) => Promise<AudioPlayerException>): Promise<void> {
    const index = this.#index;
    const generation = this.#generation;
    const waiters = this.#waiters.splice(0);
    const report = waiters.length === 0 || this.#reportLoadErrors;
    this.#release();
    const error = await reason(index);
    for (const waiter of waiters) waiter.reject(error);
    if (report && generation === this.#generation && !this.#disposed) {
      this.#reports.flush();
      this.playbackErrors.add(error);
    }
  }

  #onProgress(): void {
    const { buffered, currentTime } = this.#element;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
        this.#report(this.bufferedPosition, buffered.end(i) * MS_PER_SECOND);
        return;
      }
    }
  }

  #onEnded(): void {
    const index = this.#index;
    const next = this.hasNext;
    const duration = this.duration.value;
    this.#lastPositionAt = this.#now();
    // The last time update may be a quarter second before the end: report the end itself.
    if (duration !== undefined) this.#report(this.position, duration);
    // A listener of the final position may have moved elsewhere already (back to the first track).
    if (this.#disposed || this.#released || index === undefined || index !== this.#index || !this.#element.ended)
      return;
    if (next) {
      void this.#load(index + 1, true).catch(() => {});
    } else {
      // Nothing is left to play: the player no longer means to.
      this.#setIntent(false);
      this.#setProcessing('completed');
    }
  }

  #applySeek(target: number): void {
    const duration = this.duration.value;
    const clamped = duration === undefined ? target : Math.min(target, duration);
    this.#element.currentTime = clamped / MS_PER_SECOND;
    this.#report(this.position, clamped);
    this.#lastPositionAt = this.#now();
    this.#emitEvent();
    this.#syncPlay();
  }

  #applyRate(): void {
    this.#element.defaultPlaybackRate = this.#rate;
    this.#element.playbackRate = this.#rate;
  }

  #emitPosition(force: boolean): void {
    if (this.#released || !this.#ready) return;
    const now = this.#now();
    if (!force && now - this.#lastPositionAt < POSITION_UPDATE_MS) return;
    this.#lastPositionAt = now;
    this.#report(this.position, this.#element.currentTime * MS_PER_SECOND);
  }

  #setIntent(playing: boolean): void {
    if (this.playing.value === playing) return;
    this.#intent = playing;
    // A pause ends a wait for more data; a source still loading goes on being watched.
    if (!playing && this.#ready) this.#stall.end();
    this.#report(this.playing, playing);
    this.#emitEvent();
  }

  #setIndex(index: number | undefined): void {
    this.#index = index;
    this.#report(this.currentIndex, index);
    this.#emitEvent();
  }

  #setProcessing(state: ProcessingState): void {
    if (this.processingState.value === state) return;
    this.#report(this.processingState, state);
    this.#emitEvent();
  }

  #event(): PlaybackEvent {
    return {
      processingState: this.processingState.value ?? 'idle',
      currentIndex: this.#index,
      duration: this.duration.value,
      position: this.position.value ?? 0,
      bufferedPosition: this.bufferedPosition.value ?? 0,
    };
  }

  #emitEvent(): void {
    if (!this.#disposed) this.#report(this.playbackEvents, this.#event());
  }

  /**
   * Brings the element in line with the wish to play; only one `play()` is ever in flight. A play
   * asked for while the source loads goes to the element at once (it starts as soon as it can),
   * unless a seek waits for the source's metadata.
   */
  #syncPlay(): void {
    if (this.#disposed) return;
    const element = this.#element;
    if (!this.#intent) {
      if (!element.paused) element.pause();
      return;
    }
    const loading = !this.#ready;
    if (this.#released || element.ended || !element.paused || this.#pendingPlay) return;
    if (loading && (this.#pendingSeek !== undefined || this.#playWaitsForReady)) return;
    this.#pendingPlay = element
      .play()
      .catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'AbortError') return; // a pause or a new source came first
        if (loading && !(error instanceof DOMException && error.name === 'NotAllowedError')) {
          // The source failed to load: its error event reports it; a later ready source plays.
          this.#playWaitsForReady = true;
          return;
        }
        // Refused (no autoplay) or unplayable: the play state shows.
        this.#setIntent(false);
      })
      .finally(() => {
        this.#pendingPlay = undefined;
        this.#syncPlay();
      });
  }
}

export const browserAudioPlayers = {
  createPlayer: () => new HtmlAudioPlayer(),
} satisfies AudioPlayerPlatform;
