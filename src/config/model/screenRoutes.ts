import type { ScreenEntry } from './screenEntry';

/**
 * The entry of the screen list that answers for a route: the first one with it. Every route lookup
 * of the app (the route table, the observer of back navigations, links, tabs, card references,
 * the start screen) goes through here, so a later entry that repeats a route is never shown.
 */
export function screenEntryFor(screens: readonly ScreenEntry[], route: string): ScreenEntry | undefined {
  return screens.find((entry) => entry.config.route === route);
}
