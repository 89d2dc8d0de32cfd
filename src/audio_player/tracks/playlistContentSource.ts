import { type AudioContentConfig, audioSourceTypeIndex, PlaylistConfig } from '../../config/model/playlistConfig';
import { ASSET_SCHEME } from '../../platform/audioPlayer/types';
import { MediaItem } from '../mediaItem';

/** Never created: playlists carry no meta data. */
type AudioTracksMeta = Readonly<Record<string, never>>;

export interface ContentSourceResponse {
  readonly data: readonly MediaItem[];
  readonly meta?: AudioTracksMeta;
  toString(): string;
}

/** A track whose source kind is neither a packaged file nor a network address. */
class WrongAudioTypeError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatException';
  }
}

const ASSETS_INDEX = 0;
const NETWORK_INDEX = 1;

abstract class AudioContentSource {
  abstract fetchTracks(): Promise<ContentSourceResponse>;
}

function response(data: readonly MediaItem[]): ContentSourceResponse {
  return {
    data,
    toString: () => `ContentSourceResponse{data: [${data.map((item) => item.id).join(', ')}], meta: null}`,
  };
}

/** Turns a playlist into media items, one per track, in track order; addresses are kept as written. */
export class PlaylistContentSource extends AudioContentSource {
  constructor(readonly content: AudioContentConfig) {
    super();
  }

  async fetchTracks(): Promise<ContentSourceResponse> {
    if (!(this.content instanceof PlaylistConfig)) throw new WrongAudioTypeError();
    const items = this.content.tracks.map((track) => {
      const location = track.location.trim();
      let id: string;
      switch (audioSourceTypeIndex(track.sourceType)) {
        case ASSETS_INDEX:
          id = ASSET_SCHEME + location;
          break;
        case NETWORK_INDEX:
          id = location;
          break;
        default:
          throw new WrongAudioTypeError();
      }
      return new MediaItem({
        id,
        title: track.metadata.title ?? '',
        album: '',
        artist: track.metadata.artist,
        playable: true,
      });
    });
    return response(Object.freeze(items));
  }
}
