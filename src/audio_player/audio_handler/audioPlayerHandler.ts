import { debugPrint, errorText } from '../../lib/log';
import {
  AudioPlayerException,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
} from '../../platform/audioPlayer/types';
import { ReplaySubject, type Unsubscribe, type ValueStream } from '../../platform/audioPlayer/valueStream';
import type { MediaSessionCommands, MediaSessionLease } from '../../platform/audioService/types';
import { STOPPED_SCREEN_ID, type ActiveAudioScreenController } from '../../services/activeAudioScreenController';
import {
  AudioPlayerError,
  audioPlayerError,
  PLAYER_SOURCE_FAILED,
  TRACK_NETWORK_FAILED,
  TRACK_PLAYBACK_FAILED,
} from '../audioPlayerError';
import { MediaItem } from '../mediaItem';
import { SEEK_INTERVAL_MS } from './audioServiceSettings';
import { bindMediaNotification } from './mediaNotification';
import {
  CUSTOM_ACTION_DISPOSE,
  CUSTOM_ACTION_HANDLE_ERROR,
  CUSTOM_ACTION_LOAD_BACKGROUND_IMAGE,
  CUSTOM_ACTION_UPDATE_TRACK_DURATION,
} from './customActions';
import { COMPACT_CONTROL_INDICES, controlsFor, INITIAL_PLAYBACK_STATE, type PlaybackState } from './playbackState';

/** After the first try at the start index, tries from index 0 go on while the index is at most this. */
const LAST_RETRY_INDEX = 4;

export { CUSTOM_ACTION_LOAD_BACKGROUND_IMAGE, CUSTOM_ACTION_UPDATE_TRACK_DURATION } from './customActions';

export type CustomActionExtras = Readonly<Record<string, unknown>>;

export interface AudioPlayerHandlerOptions {
  readonly player: AudioPlayer;
  readonly lease: MediaSessionLease;
  readonly activeScreens: ActiveAudioScreenController;
  readonly startIndex: number;
  readonly items: readonly MediaItem[];
}

const REPEAT_MODES: Readonly<Record<LoopMode, PlaybackState['repeatMode']>> = { off: 'none', one: 'one', all: 'all' };
const WHOLE_NUMBER = /^[+-]?\d+$/;

function mediaItemToSource(item: MediaItem): AudioSource<MediaItem> {
  // The address is used exactly as stored: nothing is encoded or decoded.
  return { uri: item.id, tag: item };
}

/** The server says the file is not there, or it is no audio: such a track is dropped. */
function isMissingTrack(error: unknown): boolean {
  return error instanceof AudioPlayerException && (error.code === 'notFound' || error.code === 'decode');
}

const isNetworkFailure = (error: unknown) => error instanceof AudioPlayerException && error.code === 'network';

function replaced(queue: readonly MediaItem[], index: number, item: MediaItem): readonly MediaItem[] {
  const next = [...queue];
  next[index] = item;
  return Object.freeze(next);
}

/**
 * The one handler of the background audio service: it owns a player, turns its
 * media items into the player's playlist, answers the notification's commands
 * and publishes the playback state, queue and current item the screens draw.
 */
export class AudioPlayerHandler implements MediaSessionCommands {
  readonly playbackState = new ReplaySubject<PlaybackState>(INITIAL_PLAYBACK_STATE);
  readonly queue = new ReplaySubject<readonly MediaItem[]>(Object.freeze([]));
  readonly mediaItem = new ReplaySubject<MediaItem | undefined>(undefined);
  /** User-facing failures; the latest is replayed to a new listener. */
  readonly errors = new ReplaySubject<AudioPlayerError>();
  /** Settles once the playlist is loaded (or given up) and the player's streams are followed. */
  readonly started: Promise<void>;

  readonly #player: AudioPlayer;
  readonly #lease: MediaSessionLease;
  readonly #activeScreens: ActiveAudioScreenController;
  readonly #startIndex: number;
  readonly #initialItems: readonly MediaItem[];
  readonly #unbindNotification: Unsubscribe;
  #sourcePlaylist: AudioSource<MediaItem>[] = [];
  #errorReportingArmed = true;
  #indexSubscription: Unsubscribe | undefined;
  #sequenceSubscription: Unsubscribe | undefined;
  #eventSubscription: Unsubscribe | undefined;
  #eventErrorSubscription: Unsubscribe | undefined;
  #stopping = false;
  #disposed = false;

  constructor(options: AudioPlayerHandlerOptions) {
    this.#player = options.player;
    this.#lease = options.lease;
    this.#activeScreens = options.activeScreens;
    this.#startIndex = options.startIndex;
    this.#initialItems = Object.freeze([...options.items]);
    this.queue.add(this.#initialItems);
    this.#unbindNotification = bindMediaNotification(this, this.#player, this.#lease);
    this.started = this.#start();
  }

  /** The player's position, in milliseconds. */
  get position(): ValueStream<number> {
    return this.#player.position;
  }

  /** The player's duration of the current item; undefined while unknown. */
  get duration(): ValueStream<number | undefined> {
    return this.#player.duration;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  async #start(): Promise<void> {
    // The play state is followed from the start: a play asked for during a slow load shows at once.
    this.#eventSubscription = this.#player.playbackEvents.listen((event) => this.#broadcastPlaybackState(event));
    await this.#loadPlaylistIntoPlayer();
    if (this.#disposed) return;
    this.#indexSubscription = this.#player.currentIndex.listen((index) => this.#publishCurrentItem(index));
    this.#sequenceSubscription = this.#player.sequence.listen((sequence) => this.#publishQueueFromSequence(sequence));
    this.#eventErrorSubscription = this.#player.playbackErrors.listen((error) => this.#onPlaybackEventError(error));
  }

  async #loadPlaylistIntoPlayer(): Promise<void> {
    try {
      this.#sourcePlaylist = (this.queue.value ?? []).map(mediaItemToSource);
      try {
        await this.#player.setAudioSources(this.#sourcePlaylist, this.#startIndex);
      } catch (error) {
        debugPrint(`Audio source failed at ${this.#startIndex}: ${errorText(error)}`);
        await this.#loadAfterFailedStart(error);
      }
    } catch (error) {
      debugPrint(`Audio sources could not be set: ${errorText(error)}`);
      this.errors.add(audioPlayerError(isNetworkFailure(error) ? TRACK_NETWORK_FAILED : PLAYER_SOURCE_FAILED));
    }
  }

  /**
   * The tapped track could not be loaded. A missing one is dropped and the user told so; then the
   * playlist is loaded from its start, paused unless what loaded is the track the user asked for.
   */
  async #loadAfterFailedStart(error: unknown): Promise<void> {
    const missing = isMissingTrack(error);
    if (missing) {
      await this.#dropSource(this.#startIndex);
      this.errors.add(audioPlayerError(TRACK_PLAYBACK_FAILED));
      if (this.#sourcePlaylist.length === 0) {
        await this.stop();
        return;
      }
    }
    const loaded = await this.#retryPlaylistFromStart();
    if (loaded === undefined || (!missing && loaded === this.#startIndex)) return;
    await this.#player.pause();
    // Another track than the tapped one stands ready: say why the tapped one is not playing.
    if (!missing)
      this.errors.add(audioPlayerError(isNetworkFailure(error) ? TRACK_NETWORK_FAILED : PLAYER_SOURCE_FAILED));
  }

  /** Loads the playlist from index 0 on; the index that loaded, or undefined when stopped meanwhile. */
  async #retryPlaylistFromStart(): Promise<number | undefined> {
    let last: unknown;
    for (let index = 0; index < this.#sourcePlaylist.length; index++) {
      if (this.#stopping || this.#disposed) return undefined;
      try {
        await this.#player.setAudioSources(this.#sourcePlaylist, index);
        return index;
      } catch (error) {
        // The next start index is tried; a failure of one try is not reported.
        last = error;
      }
      if (index > LAST_RETRY_INDEX) break;
    }
    if (this.#stopping || this.#disposed) return undefined;
    // Nothing could be loaded (offline, say): show the play state and tell the user.
    await this.#player.pause();
    const code = isNetworkFailure(last) ? 'network' : 'unknown';
    throw new AudioPlayerException(code, 'No audio source of the playlist could be loaded');
  }

  /** Takes the source at `index` out of the playlist (the player's too, so its sequence keeps it out) and its item out of the queue. */
  async #dropSource(index: number): Promise<void> {
    await this.#player.removeSourceAt(index);
    this.#sourcePlaylist.splice(index, 1);
    const queue = [...(this.queue.value ?? [])];
    queue.splice(index, 1);
    this.queue.add(Object.freeze(queue));
  }

  #broadcastPlaybackState(event: PlaybackEvent): void {
    const player = this.#player;
    const playing = player.playing.value ?? false;
    this.playbackState.add(
      Object.freeze({
        controls: controlsFor(playing),
        systemActions: Object.freeze(['seek'] as const),
        androidCompactActionIndices: COMPACT_CONTROL_INDICES,
        processingState: event.processingState,
        repeatMode: REPEAT_MODES[player.loopMode.value ?? 'off'],
        shuffleMode: player.shuffleModeEnabled.value ? 'all' : 'none',
        playing,
        updatePosition: player.position.value ?? 0,
        bufferedPosition: player.bufferedPosition.value ?? 0,
        speed: player.speed.value ?? 1,
        queueIndex: event.currentIndex,
      }),
    );
  }

  #publishCurrentItem(index: number | undefined): void {
    if (index === undefined || !this.queue.hasValue) return;
    const item = this.queue.value?.[index];
    if (item) this.mediaItem.add(item);
  }

  #publishQueueFromSequence(sequence: readonly AudioSource[] | undefined): void {
    if (!sequence || sequence.length === 0) return;
    const items = sequence.map((source) => source.tag).filter((tag): tag is MediaItem => tag instanceof MediaItem);
    this.queue.add(Object.freeze(items));
  }

  /**
   * Every track error is handled here, whichever screen shows (if any). A missing track is
   * dropped (`handlePlayerError`); a track the network failed stays, and playback pauses on it
   * until the user plays again. Either way the user is told once.
   */
  #onPlaybackEventError(error: AudioPlayerException): void {
    if (!this.#errorReportingArmed) return;
    this.#errorReportingArmed = false;
    debugPrint(`Track failed: ${errorText(error)}`);
    if (isMissingTrack(error)) {
      this.errors.add(audioPlayerError(TRACK_PLAYBACK_FAILED));
      void this.handlePlayerError(error);
      return;
    }
    this.errors.add(audioPlayerError(TRACK_NETWORK_FAILED));
    void this.pause();
  }

  /** Plays; after the end of the playlist, from its first track. A new try may fail and be told again. */
  async play(): Promise<void> {
    this.#errorReportingArmed = true;
    if (this.#player.processingState.value === 'completed') void this.#player.seek(0, 0);
    await this.#player.play();
  }

  async pause(): Promise<void> {
    await this.#player.pause();
  }

  async seek(position: number): Promise<void> {
    await this.#player.seek(position);
  }

  async skipToNext(): Promise<void> {
    await this.#player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.#player.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    const length = this.queue.value?.length ?? 0;
    if (Number.isInteger(index) && index >= 0 && index < length) void this.#player.seek(0, index);
  }

  async rewind(): Promise<void> {
    void this.seekRelative(-SEEK_INTERVAL_MS);
  }

  async fastForward(): Promise<void> {
    void this.seekRelative(SEEK_INTERVAL_MS);
  }

  async setSpeed(speed: number): Promise<void> {
    await this.#player.setSpeed(speed);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    const source = mediaItemToSource(item);
    await this.#player.addSource(source);
    this.#sourcePlaylist.push(source);
    this.queue.add(Object.freeze([...(this.queue.value ?? []), item]));
  }

  /** Moves by `offset` milliseconds within the current item, kept between its start and its end. */
  async seekRelative(offset: number): Promise<void> {
    const duration = this.#player.duration.value;
    const end = duration !== undefined && Number.isFinite(duration) ? duration : 0;
    const target = Math.min(Math.max((this.#player.position.value ?? 0) + offset, 0), end);
    await this.#player.seek(target);
  }

  /** The notification's stop: every audio screen becomes inactive and the player lets go of its source. */
  async stop(): Promise<void> {
    this.#stopping = true;
    this.#activeScreens.setActiveScreen(STOPPED_SCREEN_ID);
    if (this.#player.playing.value) await this.#player.pause();
    await this.#player.seek(0);
    await this.#player.stop();
    this.#baseStop();
  }

  /** Publishes the idle state and takes the notification down (when this handler still owns it). */
  #baseStop(): void {
    const state = this.playbackState.value ?? INITIAL_PLAYBACK_STATE;
    this.playbackState.add(Object.freeze({ ...state, processingState: 'idle' }));
    this.#lease.release();
  }

  async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    switch (name) {
      case CUSTOM_ACTION_DISPOSE:
        await this.#dispose();
        return;
      case CUSTOM_ACTION_LOAD_BACKGROUND_IMAGE:
        this.#loadBackgroundImage(extras);
        return;
      case CUSTOM_ACTION_HANDLE_ERROR:
        await this.handlePlayerError(extras?.error);
        return;
      case CUSTOM_ACTION_UPDATE_TRACK_DURATION:
        this.#updateTrackDuration(extras);
        return;
      default:
        return;
    }
  }

  async #dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    await this.#player.dispose();
    for (const cancel of [
      this.#indexSubscription,
      this.#sequenceSubscription,
      this.#eventErrorSubscription,
      this.#eventSubscription,
    ]) {
      cancel?.();
    }
    this.#indexSubscription = this.#sequenceSubscription = undefined;
    this.#eventErrorSubscription = this.#eventSubscription = undefined;
    this.#baseStop();
    this.#unbindNotification();
  }

  #replaceCurrent(change: (item: MediaItem) => MediaItem): void {
    const index = this.#player.currentIndex.value;
    const queue = this.queue.value ?? [];
    const item = index === undefined ? undefined : queue[index];
    if (index === undefined || !item) return;
    const copy = change(item);
    this.queue.add(replaced(queue, index, copy));
    this.mediaItem.add(copy);
  }

  #loadBackgroundImage(extras: CustomActionExtras | undefined): void {
    const path = extras?.path;
    if (typeof path !== 'string' || path === '') return;
    this.#replaceCurrent((item) => item.copyWith({ artUri: path }));
  }

  #updateTrackDuration(extras: CustomActionExtras | undefined): void {
    if (!extras) return;
    const text = String(extras.duration);
    if (!WHOLE_NUMBER.test(text)) return;
    const duration = Number.parseInt(text, 10);
    if (duration < 0) return;
    this.#replaceCurrent((item) => item.copyWith({ duration }));
  }

  /**
   * Drops the item that failed from the playlist and the queue, pauses and goes
   * back to the first item; an emptied queue stops the handler.
   */
  async handlePlayerError(error: unknown): Promise<void> {
    if (!(error instanceof AudioPlayerError || error instanceof AudioPlayerException)) return;
    const index = this.#player.currentIndex.value;
    if (index === undefined) return;
    const broken = this.queue.value?.[index];
    await this.#player.removeSourceAt(index);
    this.#sourcePlaylist.splice(index, 1);
    // The player's new sequence may have rebuilt the queue already; the failed item goes at most once.
    const queue = [...(this.queue.value ?? [])];
    const at = broken ? queue.indexOf(broken) : -1;
    if (at >= 0) queue.splice(at, 1);
    this.queue.add(Object.freeze(queue));
    if (queue.length === 0) {
      await this.stop();
      return;
    }
    void this.pause();
    void this.skipToQueueItem(0);
    this.#errorReportingArmed = true;
  }
}
