import type { RouteId } from '../model/routes';

/** The search keywords of the audio screen with this route; none until the catalogue's keywords are filled in. */
export function keywordsFor(route: RouteId): readonly string[] {
  void route;
  return [];
}
