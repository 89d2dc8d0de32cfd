/**
 * The background audio service: the media notification and the media keys,
 * held by one handler at a time.
 */

/** How the service is set up; on the web only the seek intervals have an equivalent. Times in milliseconds. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/** What the notification shows of the current item. */
export interface NotificationMetadata {
  readonly title: string;
  readonly artist?: string;
  readonly album?: string;
  /** An address the notification can load the cover image from. */
  readonly artwork?: string;
}

export type NotificationPlaybackState = 'none' | 'paused' | 'playing';

/** Milliseconds; the service ignores a state without a known, positive duration. */
export interface NotificationPosition {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

/** The commands the notification and media keys send to the handler. */
export interface MediaSessionCommands {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Milliseconds into the current item. */
  seek(position: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
}

/**
 * A handler's hold on the notification. Only the latest started handler owns
 * it: calls through an older lease do nothing, so a replaced handler cannot
 * clear what its successor shows.
 */
export interface MediaSessionLease {
  readonly isOwner: boolean;
  setMetadata(metadata: NotificationMetadata | undefined): void;
  setPlaybackState(state: NotificationPlaybackState): void;
  setPosition(position: NotificationPosition | undefined): void;
  /** Takes the notification down and drops the commands, when still the owner. */
  release(): void;
}

export interface BackgroundAudioService {
  /**
   * Starts the service with a new handler made by `build`, which becomes the
   * owner of the notification and receives its commands. Fails when the
   * service cannot be started; `build` is then not called.
   */
  start<H extends MediaSessionCommands>(config: AudioServiceConfig, build: (lease: MediaSessionLease) => H): Promise<H>;
}
