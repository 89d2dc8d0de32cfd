// The artist lines that playlists share or that name more than one performer:
// soloists of the group ("performer | group"), duets (" ft. " or " Ft. ", some
// with the group after them), one line of three performers, genre words.
import { seededRandom, seedOf } from './random.mjs';
import {
  AUDIO_TEXTS,
  GENRE_WORDS,
  GROUP_NAME,
  LECTURER,
  MADAH_ARTIST,
  PERFORMER_CAPITALISED,
  YA_TARIM_ARTIST,
  personName,
} from './texts.mjs';

export const SOLOIST_COUNT = 17;
const FEAT_GROUP_COUNT = 7;
/** Duets written with a capital "Ft.", by their key. */
const CAPITAL_FEAT = new Set(['featGroup3', 'featGroup6', 'featTitle2']);

const FC97_ROUTE = '/audioplayeronline_1658209883_fc972ddc85';

/** Every named artist line, by key. */
export function artistLines() {
  const random = seededRandom(seedOf('artist lines'));
  const taken = new Set([
    GROUP_NAME,
    LECTURER,
    PERFORMER_CAPITALISED,
    YA_TARIM_ARTIST,
    MADAH_ARTIST,
    ...Object.values(AUDIO_TEXTS).map((texts) => texts.title),
  ]);
  const name = () => personName(random, taken);
  const feat = (key, first, second) => `${first} ${CAPITAL_FEAT.has(key) ? 'Ft.' : 'ft.'} ${second}`;
  const lines = { group: GROUP_NAME, performer: PERFORMER_CAPITALISED, madah: MADAH_ARTIST, tarim: YA_TARIM_ARTIST };
  for (let i = 1; i <= SOLOIST_COUNT; i++) lines[`soloist${i}`] = `${name()} | ${GROUP_NAME}`;
  for (let i = 1; i <= FEAT_GROUP_COUNT; i++) {
    const key = `featGroup${i}`;
    lines[key] = `${feat(key, name(), name())} | ${GROUP_NAME}`;
  }
  lines.feat1 = feat('feat1', name(), name());
  lines.feat2 = feat('feat2', name(), name());
  const aulia = AUDIO_TEXTS[FC97_ROUTE].title;
  lines.featTitle1 = feat('featTitle1', aulia, name());
  lines.featTitle2 = feat('featTitle2', aulia, name());
  lines.featPerformer = feat('featPerformer', PERFORMER_CAPITALISED, name());
  lines.trio = [name(), name(), name()].join(',');
  GENRE_WORDS.forEach((word, i) => (lines[`genre${i}`] = word));
  lines.singer = name();
  return lines;
}
