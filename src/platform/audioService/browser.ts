import type {
  AudioServiceConfig,
  BackgroundAudioService,
  MediaSessionCommands,
  MediaSessionLease,
  NotificationMetadata,
  NotificationPlaybackState,
  NotificationPosition,
} from './types';

const MS_PER_SECOND = 1000;

type Registration = readonly [MediaSessionAction, MediaSessionActionHandler];

function registrations(commands: MediaSessionCommands): readonly Registration[] {
  return [
    ['previoustrack', () => void commands.skipToPrevious()],
    ['play', () => void commands.play()],
    ['pause', () => void commands.pause()],
    ['stop', () => void commands.stop()],
    ['nexttrack', () => void commands.skipToNext()],
    [
      'seekto',
      (details) => {
        if (typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)) {
          void commands.seek(Math.max(0, details.seekTime * MS_PER_SECOND));
        }
      },
    ],
    ['seekbackward', () => void commands.rewind()],
    ['seekforward', () => void commands.fastForward()],
  ];
}

function setHandler(session: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action leaves it out of its notification.
  }
}

/** The position state the Media Session accepts: a finite positive duration, the position within it. */
export function sessionPositionState(position: NotificationPosition): MediaPositionState | undefined {
  const { duration, playbackRate } = position;
  if (!Number.isFinite(duration) || duration <= 0) return undefined;
  const at = Number.isFinite(position.position) ? Math.min(Math.max(position.position, 0), duration) : 0;
  return {
    duration: duration / MS_PER_SECOND,
    position: at / MS_PER_SECOND,
    playbackRate: Number.isFinite(playbackRate) && playbackRate > 0 ? playbackRate : 1,
  };
}

/** The notification through the Media Session API; without it, leases that show nothing. */
export function mediaSessionAudioService(session: () => MediaSession | undefined): BackgroundAudioService {
  let owner: MediaSessionLease | undefined;

  return {
    async start<H extends MediaSessionCommands>(
      _config: AudioServiceConfig,
      build: (lease: MediaSessionLease) => H,
    ): Promise<H> {
      const media = session();
      let registered: readonly Registration[] = [];
      const lease: MediaSessionLease = {
        get isOwner() {
          return owner === lease;
        },
        setMetadata(metadata: NotificationMetadata | undefined) {
          if (!media || owner !== lease) return;
          media.metadata = metadata
            ? new MediaMetadata({
                title: metadata.title,
                artist: metadata.artist ?? '',
                album: metadata.album ?? '',
                artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
              })
            : null;
        },
        setPlaybackState(state: NotificationPlaybackState) {
          if (media && owner === lease) media.playbackState = state;
        },
        setPosition(position: NotificationPosition | undefined) {
          if (!media || owner !== lease) return;
          const state = position && sessionPositionState(position);
          try {
            media.setPositionState(state);
          } catch {
            // Position state is a nicety of the notification; a refusal leaves the last one shown.
          }
        },
        release() {
          if (owner !== lease) return;
          owner = undefined;
          if (!media) return;
          for (const [action] of registered) setHandler(media, action, null);
          media.metadata = null;
          media.playbackState = 'none';
          try {
            media.setPositionState();
          } catch {
            // Nothing shown any more either way.
          }
        },
      };
      const previous = owner;
      owner = lease;
      let handler: H;
      try {
        handler = build(lease);
      } catch (error) {
        owner = previous;
        throw error;
      }
      if (media) {
        registered = registrations(handler);
        for (const [action, callback] of registered) setHandler(media, action, callback);
      }
      return handler;
    },
  } satisfies BackgroundAudioService;
}

/** The page's notification; one per run, as the lease it hands out is the page's one Media Session. */
export function createBrowserAudioService(): BackgroundAudioService {
  return mediaSessionAudioService(() =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined,
  );
}
