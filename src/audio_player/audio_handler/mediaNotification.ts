import type { AudioPlayer } from '../../platform/audioPlayer/types';
import type { Unsubscribe, ValueStream } from '../../platform/audioPlayer/valueStream';
import type { MediaSessionLease } from '../../platform/audioService/types';
import type { MediaItem } from '../mediaItem';
import type { PlaybackState } from './playbackState';

interface NotificationSource {
  readonly mediaItem: ValueStream<MediaItem | undefined>;
  readonly playbackState: ValueStream<PlaybackState>;
}

/**
 * Shows the handler's current item and playback state in the notification:
 * metadata on every item change, the position on item, playback-event and
 * duration changes (never on plain time updates).
 */
export function bindMediaNotification(
  handler: NotificationSource,
  player: AudioPlayer,
  lease: MediaSessionLease,
): Unsubscribe {
  const showPosition = () => {
    const item = handler.mediaItem.value;
    const duration = player.duration.value ?? item?.duration;
    const state = handler.playbackState.value;
    lease.setPosition(
      duration === undefined
        ? undefined
        : { duration, position: player.position.value ?? 0, playbackRate: state?.speed ?? 1 },
    );
  };
  const subscriptions = [
    handler.mediaItem.listen((item) => {
      lease.setMetadata(item && { title: item.title, artist: item.artist, album: item.album, artwork: item.artUri });
      showPosition();
    }),
    handler.playbackState.listen((state) => {
      // A track that failed or ended stays in the notification, paused, so that Play can go on.
      lease.setPlaybackState(state.playing ? 'playing' : handler.mediaItem.value ? 'paused' : 'none');
      showPosition();
    }),
    player.duration.listen(showPosition),
  ];
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
