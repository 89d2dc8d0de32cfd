import { describe, expect, it } from 'vitest';
import { keywordsFor } from '../../config/audio_catalogue/keywords';
import { TagTextMatcher } from './tagMatcher';

// The three texts the audio screens' keywords join into, in the order the screen list first shows them.
const STREAMED = 0;
const TEN_TRACKS = 1;
const NINE_TRACKS = 2;
const matcher = new TagTextMatcher(
  [
    '/audioplayeronline_1657774559_3f925e6877',
    '/audioplayer_1631287847_5c5b34f1c1',
    '/audioplayer_1631288900_3773d88ebc',
  ].map((route) => keywordsFor(route).join(' ')),
);
const found = (query: string) => matcher.match(query).map((match) => match.index);

describe('search over the audio catalogue keywords', () => {
  it.each([
    ['gus', [STREAMED]],
    ['GuS', [STREAMED]],
    ['sunnah', []],
    ['nabi', []],
    ['online', []],
    ['audio', [TEN_TRACKS, NINE_TRACKS]],
    ['player', [TEN_TRACKS, NINE_TRACKS]],
    ['ramadhan', [NINE_TRACKS]],
    ['ramadan', [NINE_TRACKS]],
    ['ilahana', []],
    ['deen assalam', []],
    ['doa pagi petang bersama keluarga sunnah', [STREAMED]],
    ['doa pagi petang bersama keluarga lama', [STREAMED]],
  ])('%j finds %j', (query, texts) => {
    expect(found(query)).toEqual(texts);
  });
});
