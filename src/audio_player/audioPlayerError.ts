/** A failure the user sees: a title and a message. Every error is a value of its own (no value equality). */
export class AudioPlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `AudioPlayerError(${this.title}: ${this.message})`;
  }
}

export const NO_AUDIO_TRACKS = {
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
} as const;
export const TRACKS_TIMED_OUT = {
  title: 'Network error',
  message: 'Failed to get audio tracks. Is the device online?.',
} as const;
export const TRACKS_SOCKET_FAILURE = {
  title: 'Network error',
  message: 'Failed to get audio track. Is the device online?.',
} as const;
export const TRACKS_FAILED = {
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
} as const;
export const HANDLER_START_FAILED = {
  title: 'Error',
  message: 'An error has occurred while initializing audio handler.',
} as const;
export const PLAYER_SOURCE_FAILED = {
  title: 'Player Error',
  message: 'An error has occurred while trying to set Audios Source...',
} as const;
export const TRACK_PLAYBACK_FAILED = {
  title: 'Track Error',
  message: 'An error has occurred while trying to play audio tack',
} as const;

/**
 * A track that could not be fetched (offline, say): the track list's own network message.
 * @alias
 */
export const TRACK_NETWORK_FAILED = TRACKS_SOCKET_FAILURE;

export function audioPlayerError(texts: { readonly title: string; readonly message: string }): AudioPlayerError {
  return new AudioPlayerError(texts.title, texts.message);
}
