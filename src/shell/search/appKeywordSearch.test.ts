import { describe, expect, it } from 'vitest';
import { appScreens } from '../../config/app/screens';
import { ScreenTagIndex } from './screenTagIndex';

// The search over the app's own screen list: the streamed audio screens share one long keyword
// list; the two packaged ones have their songs' keywords.
const screens = appScreens();
const index = new ScreenTagIndex(screens);
const routes = screens.map((entry) => entry.config.route);
const STREAMED = routes.filter((route) => route.startsWith('/audioplayeronline_'));
const TEN_TRACKS = ['/audioplayer_1631287847_5c5b34f1c1'];
const NINE_TRACKS = ['/audioplayer_1631288900_3773d88ebc'];

/** Tiers of equal score, best first; the screens of a tier come in screen-list order. */
const tiers = (...ranked: (readonly string[])[][]) =>
  ranked.flatMap((tier) => tier.flat().sort((a, b) => routes.indexOf(a) - routes.indexOf(b)));
const found = (query: string) => index.match(query).map((result) => result.config.route);

describe('search over the app keywords', () => {
  it('covers the real keyword lists', () => {
    expect(STREAMED.length).toBeGreaterThan(40);
    expect(screens.reduce((sum, entry) => sum + entry.config.tags.length, 0)).toBeGreaterThan(6000);
  });

  it.each([
    // A clean start of a packaged song title, then the shared list's "sholat", two letters short.
    ['sholawat', tiers([TEN_TRACKS], [STREAMED])],
    // "habib" is a keyword of the shared list; "ya habibi ya ahmadan" begins further in.
    ['habib', tiers([STREAMED], [NINE_TRACKS])],
    ['tahlilan', tiers([STREAMED])],
    ['sunnah', tiers([STREAMED])],
    // The last song of each packaged list.
    ['sholawat untuk nabi ahmadan', tiers([TEN_TRACKS])],
    ['ilahana', tiers([NINE_TRACKS])],
    // One letter off.
    ['ilahanna', tiers([NINE_TRACKS])],
    ['tahlilen', tiers([STREAMED])],
    ['xqzvw', []],
    ['gus', tiers([STREAMED])],
    ['GuS', tiers([STREAMED])],
    ['ramadhan', tiers([NINE_TRACKS])],
    ['doa pagi petang bersama keluarga sunnah', tiers([STREAMED])],
    ['doa pagi petang bersama keluarga lama', tiers([STREAMED])],
  ])('%j finds the screens whose tags hold it, best first', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // These found nothing, or fewer screens, while a screen's tags were joined into one text that a
  // query had to match within its first 31 characters: only the first keywords were reachable
  // ("sunnah", "ilahana" and the end of each list above found nothing then either).
  it.each([
    ['online', tiers([STREAMED])],
    // Every audio screen holds "audio" and "player", equal to the query; the shared list holds
    // them at its end, so the streamed screens were missing.
    ['audio', tiers([STREAMED, TEN_TRACKS, NINE_TRACKS])],
    ['player', tiers([STREAMED, TEN_TRACKS, NINE_TRACKS])],
    ['deen assalam', tiers([TEN_TRACKS])],
    ['nabi', tiers([STREAMED], [TEN_TRACKS], [NINE_TRACKS])],
    // One letter short of "ramadhan", and two off the shared list's "ahmadan" (within the threshold).
    ['ramadan', tiers([NINE_TRACKS], [STREAMED])],
    ['nada', tiers([TEN_TRACKS, NINE_TRACKS], [STREAMED])],
  ])('%j now reaches keywords past the start of a list', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });
});
