import {
  TRACKS_FAILED,
  TRACKS_SOCKET_FAILURE,
  TRACKS_TIMED_OUT,
  audioPlayerError,
  type AudioPlayerError,
} from '../audioPlayerError';

/** A time limit that ran out (a timed-out abort signal, or our own time-outs). */
function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/** The network refused or dropped the connection (fetch reports it as a TypeError). */
function isSocketFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError' || error.name === 'SocketException') return true;
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

/** The texts a failed track load shows, by the kind of failure. */
export function trackLoadError(error: unknown): AudioPlayerError {
  if (isTimeout(error)) return audioPlayerError(TRACKS_TIMED_OUT);
  if (isSocketFailure(error)) return audioPlayerError(TRACKS_SOCKET_FAILURE);
  return audioPlayerError(TRACKS_FAILED);
}
