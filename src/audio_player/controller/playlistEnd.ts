import type { AudioPlayerState } from '../audioPlayerState';

/** On the last track, a position this close to the end counts as the end of the playlist. */
const PLAYLIST_END_MARGIN_MS = 200;

/**
 * Whether `position` ends the playlist: no loop, the last track of the queue, and, in whole
 * milliseconds, within the margin of a known duration (a position or duration of 0 never counts).
 */
export function isPlaylistEnd(
  state: Pick<AudioPlayerState, 'loopMode' | 'duration' | 'currentIndex' | 'queue'>,
  position: number,
): boolean {
  const at = Math.trunc(position);
  const end = Math.trunc(state.duration);
  return (
    state.loopMode === 'off' &&
    end !== 0 &&
    at !== 0 &&
    at >= end - PLAYLIST_END_MARGIN_MS &&
    state.currentIndex === state.queue.length - 1
  );
}
