import type { AudioContentConfig } from '../../config/model/playlistConfig';
import type { RouteId } from '../../config/model/routes';
import { debugPrint, errorText } from '../../lib/log';
import { StateHolder } from '../../lib/stateHolder';
import { listenDistinct } from '../../platform/audioPlayer/valueStream';
import { STOPPED_SCREEN_ID, type ActiveAudioScreenController } from '../../services/activeAudioScreenController';
import { ArtworkReader, type ArtworkSources } from '../artwork/artworkReader';
import type { AudioHandlerHolder } from '../audio_handler/audioHandlerHolder';
import { CUSTOM_ACTION_UPDATE_TRACK_DURATION, type AudioPlayerHandler } from '../audio_handler/audioPlayerHandler';
import {
  audioPlayerError,
  HANDLER_START_FAILED,
  NO_AUDIO_TRACKS,
  TRACKS_FAILED,
  type AudioPlayerError,
} from '../audioPlayerError';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  copyAudioPlayerState,
  initialAudioPlayerState,
  TracksStatus,
  type AudioPlayerState,
} from '../audioPlayerState';
import type { MediaItem } from '../mediaItem';
import { trackLoadError } from '../tracks/loadFailure';
import { PlaylistContentSource } from '../tracks/playlistContentSource';
import { isPlaylistEnd } from './playlistEnd';
import { listenQueueSnapshot, type PlayerQueueSnapshot } from './queueSnapshot';

/** Starts the background service with a new handler (`initAudioService` with the app's settings). */
export type HandlerStarter = (
  activeScreens: ActiveAudioScreenController,
  startIndex: number,
  items: readonly MediaItem[],
) => Promise<AudioPlayerHandler>;

export interface AudioPlayerControllerOptions {
  readonly route: RouteId;
  readonly activeScreens: ActiveAudioScreenController;
  /** The process-wide holder every controller shares. */
  readonly holder: AudioHandlerHolder;
  readonly startHandler: HandlerStarter;
  readonly artwork: ArtworkSources;
}

/** What the player does while a track is on its way to sound. */
const WAITING_STATES: ReadonlySet<AudioPlayerState['processingState']> = new Set(['idle', 'loading', 'buffering']);

/** Whether track `index` is the one the player is fetching to play: tapped, no sound yet, no error. */
export function isLoadingTrack(state: AudioPlayerState, index: number): boolean {
  return state.isActive && state.isPlaying && index === state.currentIndex && WAITING_STATES.has(state.processingState);
}

const knownDuration = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value : 0);

/**
 * The state of one audio screen: its tracks, and, while its playlist is the
 * one the background handler holds, the handler's queue, current item,
 * playing flag, position and errors.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> {
  readonly route: RouteId;
  readonly playerType = AudioPlayerType.regular;
  readonly #activeScreens: ActiveAudioScreenController;
  readonly #processHolder: AudioHandlerHolder;
  readonly #startHandler: HandlerStarter;
  readonly #artworkReader: ArtworkReader;
  /** Unset until this controller attaches to or starts a handler. */
  #handlerHolder: AudioHandlerHolder | undefined;
  #playlistCompleted = false;
  #snapshotSubscribed = false;
  /** The active screen id before this screen's latest start. */
  #idBeforeStart: string | undefined;
  /** The track whose start is under way (the old handler stopping makes the screen look inactive meanwhile). */
  #startingIndex: number | undefined;

  constructor(options: AudioPlayerControllerOptions) {
    super(initialAudioPlayerState());
    this.route = options.route;
    this.#activeScreens = options.activeScreens;
    this.#processHolder = options.holder;
    this.#startHandler = options.startHandler;
    this.#artworkReader = new ArtworkReader(options.artwork);
    if (this.#activeScreens.state.screenId === this.route) void this.attachToPlayer();
    // The id present now is not replayed: isActive changes with the next id, or when attaching.
    this.own(
      'activeScreen',
      this.#activeScreens.subscribe(() =>
        this.#update({ isActive: this.#activeScreens.state.screenId === this.route }),
      ),
    );
  }

  get playlistCompleted(): boolean {
    return this.#playlistCompleted;
  }

  #update(changes: Partial<AudioPlayerState>): void {
    this.emit(copyAudioPlayerState(this.state, changes));
  }

  #handler(): AudioPlayerHandler | undefined {
    return this.#handlerHolder?.handler;
  }

  /** Loads the playlist into `tracks`; never fails, every failure becomes the state's error. */
  async loadTracks(content: AudioContentConfig): Promise<void> {
    try {
      this.#update({ tracksStatus: TracksStatus.tracksLoading });
      const { data } = await new PlaylistContentSource(content).fetchTracks();
      if (data.length > 0) {
        this.#update({ tracksStatus: TracksStatus.tracksLoaded, tracks: data, selectedItem: data[0] });
      } else {
        this.#update({ tracksStatus: TracksStatus.tracksEmpty, lastError: audioPlayerError(NO_AUDIO_TRACKS) });
      }
    } catch (error) {
      const shown = trackLoadError(error);
      if (shown.message === TRACKS_FAILED.message) debugPrint(`AudioPlayerController: ${errorText(error)}`);
      this.#update({ tracksStatus: TracksStatus.tracksError, lastError: shown });
    }
  }

  /** A tap on track `index` of the list drawn from `state`. */
  onTrackTapped(index: number, shown: readonly MediaItem[], state: AudioPlayerState): void {
    // The track is on its way: another tap on it (by a user who hears nothing yet) changes nothing.
    if (isLoadingTrack(this.state, index) || this.#startingIndex === index) return;
    if (state.isActive) {
      if (state.isPlaying && index === state.currentIndex) {
        this.pausePlayback();
        return;
      }
      void this.skipToTrack(index);
      if (!state.isPlaying) this.startPlayback();
      return;
    }
    void this.startPlaylist(this.route, index, shown);
  }

  async startPlaylist(route: RouteId, index: number, items: readonly MediaItem[]): Promise<void> {
    this.#startingIndex = index;
    try {
      await this.#startPlaylist(route, index, items);
    } finally {
      if (this.#startingIndex === index) this.#startingIndex = undefined;
    }
  }

  async #startPlaylist(route: RouteId, index: number, items: readonly MediaItem[]): Promise<void> {
    this.#idBeforeStart = this.#activeScreens.state.screenId;
    this.#activeScreens.setActiveScreen(this.route);
    this.#releaseSnapshot();
    const item = items[index];
    this.#update({
      ...(item ? { currentItem: item.copyWith({ duration: 0 }) } : {}),
      queue: items,
      speed: 1,
      currentIndex: index,
      // The tapped track shows as loading until the handler reports it.
      isPlaying: true,
      processingState: 'loading',
    });
    await this.startAudioHandler(route, index, items);
  }

  async startAudioHandler(route: RouteId, index: number, items: readonly MediaItem[]): Promise<void> {
    const running = this.#handler();
    if (running) {
      await running.stop();
      await running.customAction('dispose');
    }
    let handler: AudioPlayerHandler;
    try {
      handler = await this.#startHandler(this.#activeScreens, index, items);
    } catch (error) {
      debugPrint(`AudioPlayerController: ${errorText(error)}`);
      this.#update({
        playerStatus: ActivePlayerStatus.error,
        lastError: audioPlayerError(HANDLER_START_FAILED),
        isPlaying: false,
        processingState: 'idle',
      });
      this.#giveUpActiveScreen(running !== undefined);
      return;
    }
    this.#handlerHolder = this.#processHolder;
    await this.#processHolder.installHandler(handler);
    this.#activeScreens.setActiveScreen(route);
    // Started: from now on a tap on the track is a tap on a playing (or loading) track.
    this.#startingIndex = undefined;
    this.#subscribeToQueueSnapshot();
    await this.#subscribeToPositionAndDuration();
    this.#subscribeToErrors(handler, true);
    this.startPlayback();
    this.#subscribeToPlaying();
    await this.#watchArtwork();
  }

  /** No handler runs for this screen after a failed start: it must not stay the active one. */
  #giveUpActiveScreen(stoppedRunning: boolean): void {
    if (this.#activeScreens.state.screenId !== this.route) return;
    const before = this.#idBeforeStart;
    this.#activeScreens.setActiveScreen(stoppedRunning || before === undefined ? STOPPED_SCREEN_ID : before);
  }

  /**
   * Follows the handler that already holds this screen's playlist: the list is marked at once,
   * the cover comes after; the errors from now on are shown (the handler has dealt with earlier ones).
   */
  async attachToPlayer(): Promise<void> {
    this.#handlerHolder = this.#processHolder;
    const handler = this.#handler();
    if (!handler) return;
    this.#subscribeToQueueSnapshot();
    this.#subscribeToPlaying();
    await this.#subscribeToPositionAndDuration();
    this.#update({ isActive: true });
    this.#subscribeToErrors(handler, false);
    await this.#watchArtwork();
  }

  /** Shows the handler's errors; `withLatest`: also the one it reported last, before this call. */
  #subscribeToErrors(handler: AudioPlayerHandler, withLatest: boolean): void {
    let skip = !withLatest && handler.errors.hasValue;
    this.own(
      'error',
      handler.errors.listen((error) => {
        if (skip) skip = false;
        else this.#onHandlerError(error);
      }),
    );
  }

  async #watchArtwork(): Promise<void> {
    this.release('artwork');
    const host = {
      state: () => this.state,
      handler: () => this.#handler(),
      publishArtwork: (changes: Partial<AudioPlayerState>) => this.#update(changes),
    };
    const cancel = await this.#artworkReader.watchArtwork(host);
    if (cancel) this.own('artwork', cancel);
  }

  #subscribeToQueueSnapshot(): void {
    const handler = this.#handler();
    if (!handler) return;
    const unsubscribe = listenQueueSnapshot(handler, (snapshot) => this.#onQueueSnapshot(snapshot));
    this.#snapshotSubscribed = true;
    this.own('snapshot', () => {
      this.#snapshotSubscribed = false;
      unsubscribe();
    });
  }

  #releaseSnapshot(): void {
    this.release('snapshot');
    this.#snapshotSubscribed = false;
  }

  #onQueueSnapshot({ mediaItem, queue, playbackState }: PlayerQueueSnapshot): void {
    // The current item is found by object: the same address may stand twice in a queue.
    const index = mediaItem ? queue.indexOf(mediaItem) : -1;
    if (!mediaItem || index < 0) return;
    this.#update({
      processingState: playbackState.processingState,
      queue,
      selectedItem: mediaItem,
      currentItem: mediaItem,
      currentIndex: index,
      reportedIndex: index,
    });
  }

  #subscribeToPlaying(): void {
    const handler = this.#handler();
    if (!handler) return;
    this.own(
      'playing',
      listenDistinct(
        handler.playbackState,
        (state) => this.#onPlayingChanged(state.playing),
        (a, b) => a.playing === b.playing,
      ),
    );
    // The loading mark follows the player itself, also while the queue and the current item disagree for a moment.
    this.own(
      'processing',
      listenDistinct(
        handler.playbackState,
        (state) => this.#update({ processingState: state.processingState }),
        (a, b) => a.processingState === b.processingState,
      ),
    );
  }

  #onPlayingChanged(playing: boolean): void {
    if (playing) this.#playlistCompleted = false;
    this.#update({ isPlaying: playing });
  }

  async #subscribeToPositionAndDuration(): Promise<void> {
    const handler = this.#handler();
    if (!handler) return;
    this.own(
      'duration',
      handler.duration.listen((duration) => this.#update({ duration: knownDuration(duration) })),
    );
    this.own(
      'position',
      handler.position.listen((position) => this.#onPosition(position)),
    );
  }

  /** The handler has dealt with the error already (whether or not a screen shows): the screen tells the user. */
  #onHandlerError(error: AudioPlayerError): void {
    this.#update({ playerStatus: ActivePlayerStatus.error, lastError: error });
  }

  #onPosition(position: number): void {
    if (!this.#playlistCompleted && isPlaylistEnd(this.state, position)) {
      this.#playlistCompleted = true;
      if (this.#snapshotSubscribed) {
        this.#releaseSnapshot();
        void this.restartPlaylist();
      }
    }
    this.#update({ position });
  }

  /** Back to the first item, paused, after the last track ended. */
  async restartPlaylist(): Promise<void> {
    this.pausePlayback();
    await this.skipToTrack(0);
    this.setPlaybackSpeed(1);
    await this.attachToPlayer();
    void this.seekTo(0);
  }

  startPlayback(): void {
    const handler = this.#handler();
    if (!handler) return;
    void handler.play();
    this.sendTrackDuration();
    this.#update({ isPlaying: true });
  }

  pausePlayback(): void {
    void this.#handler()?.pause();
    this.#update({ isPlaying: false });
  }

  setPlaybackSpeed(speed: number): void {
    void this.#handler()?.setSpeed(speed);
    this.#update({ speed });
  }

  async skipToTrack(index: number): Promise<void> {
    await this.#handler()?.skipToQueueItem(index);
  }

  async seekTo(position: number): Promise<void> {
    await this.#handler()?.seek(position);
  }

  /** Tells the handler the current item's duration, as the player knows it now. */
  sendTrackDuration(): void {
    const handler = this.#handler();
    if (!handler) return;
    const duration = Math.trunc(knownDuration(handler.duration.value));
    if (duration === 0) return;
    void handler.customAction(CUSTOM_ACTION_UPDATE_TRACK_DURATION, { duration });
  }

  /** Leaves the handler playing; reopening the screen attaches again. */
  async closeAudioPlayerController(): Promise<void> {
    this.close();
  }

  protected override onClose(): void {
    this.#snapshotSubscribed = false;
  }
}

export interface AudioPlayerControllerCreation extends AudioPlayerControllerOptions {
  readonly playlist: AudioContentConfig;
}

/** The screen's controller: created with its playlist loading at once. */
export function createAudioPlayerController(options: AudioPlayerControllerCreation): AudioPlayerController {
  const controller = new AudioPlayerController(options);
  void controller.loadTracks(options.playlist);
  return controller;
}
