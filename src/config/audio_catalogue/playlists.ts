import { once } from '../app/once';
import { AudioSourceType, PlaylistConfig, TrackConfig, TrackMetadata } from '../model/playlistConfig';
import type { RouteId } from '../model/routes';
import { namesScheme, settings } from '../settings';
import { rewriteContentHost, type ContentHostRewrite } from './contentHosts';
import { PLAYLIST_DATA } from './playlistData';

/** The packed catalogue: folder and artist tables, then four values per track (folder, file name, title, artist). */
interface PackedCatalogue {
  readonly folders: readonly (readonly [number, string])[];
  readonly artists: readonly string[];
  readonly playlists: Readonly<Record<RouteId, readonly (number | string)[]>>;
}

interface Folder {
  readonly sourceType: AudioSourceType;
  readonly path: string;
}

export interface Catalogue {
  readonly folders: readonly Folder[];
  readonly artists: readonly string[];
  readonly playlists: ReadonlyMap<RouteId, readonly (number | string)[]>;
}

const SOURCE_TYPES: readonly AudioSourceType[] = [AudioSourceType.assets, AudioSourceType.network];
const VALUES_PER_TRACK = 4;

/** The catalogue from its JSON text, with every stream folder on a rewritten host moved to its real source. */
export function readCatalogue(json: string, rewrites: readonly ContentHostRewrite[]): Catalogue {
  const packed = JSON.parse(json) as PackedCatalogue;
  return {
    folders: packed.folders.map(([source, path]) => {
      const sourceType = SOURCE_TYPES[source]!;
      return { sourceType, path: sourceType === AudioSourceType.network ? rewriteContentHost(path, rewrites) : path };
    }),
    artists: packed.artists,
    playlists: new Map(Object.entries(packed.playlists)),
  };
}

/** The content host the catalogue's data names (the generator writes it); pages and pictures use it too. */
export const STORED_CONTENT_HOST = 'konten.lumaren.example';

/**
 * The rewrites of the stream hosts: the setting's pairs, then the content host
 * wherever the build puts the app's pages and pictures, so all three move together.
 */
export function streamHostRewrites(
  pairs: readonly ContentHostRewrite[],
  contentHost: string,
): readonly ContentHostRewrite[] {
  const moved = contentHost.toLowerCase() !== STORED_CONTENT_HOST;
  const base = namesScheme(contentHost) ? contentHost.replace(/\/+$/, '') : `//${contentHost}`;
  return moved ? [...pairs, { host: STORED_CONTENT_HOST, base }] : pairs;
}

const catalogue = once(() =>
  readCatalogue(PLAYLIST_DATA, streamHostRewrites(settings.audioContentHosts, settings.content.contentHost)),
);

/** A new playlist of the catalogue: new tracks and metadata on every call, so no two records share one. */
export function playlistFromCatalogue(data: Catalogue, route: RouteId): PlaylistConfig {
  const values = data.playlists.get(route);
  if (!values) throw new Error(`The audio catalogue has no playlist for ${route}`);
  const tracks: TrackConfig[] = new Array(values.length / VALUES_PER_TRACK);
  for (let i = 0, t = 0; i < values.length; i += VALUES_PER_TRACK, t++) {
    const folder = data.folders[values[i] as number]!;
    tracks[t] = new TrackConfig({
      sourceType: folder.sourceType,
      location: folder.path + (values[i + 1] as string),
      metadata: new TrackMetadata({ title: values[i + 2] as string, artist: data.artists[values[i + 3] as number]! }),
    });
  }
  return new PlaylistConfig({ tracks });
}

/** A new playlist for the audio screen with this route, made once per record build. */
export function playlistFor(route: RouteId): PlaylistConfig {
  return playlistFromCatalogue(catalogue(), route);
}
