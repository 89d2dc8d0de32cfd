import { PlaylistConfig } from '../model/playlistConfig';
import type { RouteId } from '../model/routes';

/**
 * A new playlist for the audio screen with this route, made once per record
 * build. Until the catalogue's tracks are filled in, every playlist is empty.
 */
export function playlistFor(route: RouteId): PlaylistConfig {
  void route;
  return new PlaylistConfig({ tracks: [] });
}
