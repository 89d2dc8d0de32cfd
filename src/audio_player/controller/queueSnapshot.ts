import type { Unsubscribe } from '../../platform/audioPlayer/valueStream';
import type { AudioPlayerHandler } from '../audio_handler/audioPlayerHandler';
import type { PlaybackState } from '../audio_handler/playbackState';
import type { MediaItem } from '../mediaItem';

/** The handler's current item, queue and playback state, together once each has a value. */
export interface PlayerQueueSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** Calls `listener` whenever one of the three changes, from the moment all three have a value. */
export function listenQueueSnapshot(
  handler: Pick<AudioPlayerHandler, 'mediaItem' | 'queue' | 'playbackState'>,
  listener: (snapshot: PlayerQueueSnapshot) => void,
): Unsubscribe {
  let mediaItem: MediaItem | undefined;
  let queue: readonly MediaItem[] | undefined;
  let playbackState: PlaybackState | undefined;
  let hasItem = false;
  const combine = () => {
    if (hasItem && queue && playbackState) listener({ mediaItem, queue, playbackState });
  };
  const subscriptions: Unsubscribe[] = [
    handler.mediaItem.listen((item) => {
      mediaItem = item;
      hasItem = true;
      combine();
    }),
    handler.queue.listen((items) => {
      queue = items;
      combine();
    }),
    handler.playbackState.listen((state) => {
      playbackState = state;
      combine();
    }),
  ];
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
