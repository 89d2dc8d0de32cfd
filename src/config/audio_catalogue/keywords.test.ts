import { describe, expect, it } from 'vitest';
import { GROUP_NAME } from '../app/standinTexts';
import { AUDIO_CATALOGUE_ROWS } from '../../test/audioCatalogueTable';
import { keywordsFor } from './keywords';
import { playlistFor } from './playlists';

// The shared list of the streamed screens; null marks a place that holds a person's name.
// prettier-ignore
const STREAMED: (string | null)[] = [
  'gus', null, 'hukum', 'indonesia', 'bekal', 'berfikir', 'nabi', null, 'masuk surga', 'amar maruf',
  'natal', null, 'fpi', 'nu', 'muhammadiyah', 'baik', 'allah', 'jual beli', 'riba', null,
  'preman', 'ulama', 'non muslim', 'cangkem elek', 'ingat', 'bersyukur', 'ahmadiyah', 'tradisi', 'cium tangan', 'ulama',
  'habib', 'kredit', 'ajari anak', 'arab', 'fpi', 'hti', 'mta', null, 'jenazah', 'kualat',
  'kucing', 'gaib', 'manusia', 'takdir', 'kafir', 'berdakwah', 'miskin', 'doa', 'istri', 'karma',
  'ibu', 'sholat', 'shalat', 'kiai', 'alim', 'garis lurus', 'al quran', 'mukjizat', 'langit', 'syariat',
  'halal', 'kitab', 'wali', 'kelahiran nabi', 'sunni', 'wahabi', 'speaker', 'sungkan', 'murtad', null,
  'harta haram', 'firman', 'bpjs', 'jasa', 'ngaji', 'nikah', 'mutah', 'muslim', 'aangan', 'tafsir',
  'habib', null, 'perempuan', null, null, 'akhirat', 'sahaat', null, null, null,
  null, null, 'fiksi', 'fakta', 'khadam', 'pembantu', 'rektor', 'poligami', 'raja', 'ikhlas',
  'uang', 'ustad', 'wali', 'gunung', 'keramat', null, null, null, 'dzikir', 'perokok',
  'rokok', 'kopi', 'syiah', 'malaikat', null, null, 'lucu', 'nur', null, null,
  'khawarij', 'khusyuk', null, 'alam', 'hadis', 'hadiah', 'umat', 'madura', null, 'tahlil',
  'tahlilan', 'sunnah', '', 'audio', 'player', 'online', 'audio', 'player', 'online',
];
// Word count of each name, by its place counted from 1.
const NAME_WORDS: Record<number, number> = {
  2: 2,
  8: 1,
  12: 2,
  20: 2,
  38: 1,
  70: 1,
  82: 1,
  84: 2,
  85: 2,
  88: 3,
  89: 2,
  90: 1,
  91: 2,
  92: 1,
  106: 2,
  107: 2,
  108: 2,
  115: 2,
  116: 2,
  119: 2,
  120: 2,
  123: 1,
  129: 2,
};

const streamedRoutes = AUDIO_CATALOGUE_ROWS.map(([route]) => route).filter((r) => r.startsWith('/audioplayeronline_'));
const NINE = '/audioplayer_1631288900_3773d88ebc';
const TEN = '/audioplayer_1631287847_5c5b34f1c1';

describe('audio screen keywords', () => {
  it('give every streamed screen its own copy of the shared list', () => {
    const list = keywordsFor(streamedRoutes[0]!);
    expect(list).toHaveLength(STREAMED.length);
    list.forEach((entry, i) => {
      if (STREAMED[i] !== null) expect(entry, `entry ${i + 1}`).toBe(STREAMED[i]);
      else {
        expect(entry, `entry ${i + 1}`).toMatch(/^[a-z]+( [a-z]+)*$/);
        expect(entry.split(' '), `entry ${i + 1}`).toHaveLength(NAME_WORDS[i + 1]!);
      }
    });
    const at = (place: number) => list[place - 1]!;
    expect([2, 12, 20].map((place) => at(place).startsWith('gus '))).toEqual([true, true, true]);
    expect([at(84), at(88), at(91), at(119)]).toEqual([
      `tuhan${at(85)}`,
      expect.stringMatching(new RegExp(` ${at(89)}$`)),
      expect.stringMatching(new RegExp(` ${at(92)}$`)),
      `nur ${at(70)}`,
    ]);
    for (const route of streamedRoutes) {
      const copy = keywordsFor(route);
      expect(copy).toEqual(list);
      expect(copy).not.toBe(list);
    }
  });

  it("give each packaged screen 'audio', 'player', then keyword, title and artist of each song", () => {
    const given: Record<string, (string | null)[]> = {
      [NINE]: [
        'ramadhan',
        'padang bulan',
        'nurul huda wa fana',
        null,
        'maulana ya maulana',
        'maula ya sholli wa sallim',
        'mahalulqiyam',
        'isyfa lana',
        'ilahana',
      ],
      [TEN]: [
        null,
        'deen assalam',
        'bil azmi',
        'allahulkafi',
        'allahu allahqod kaffani',
        'allah allahu',
        'al madad',
        'al kaunu',
        null,
        null,
      ],
    };
    for (const [route, keywords] of Object.entries(given)) {
      const list = keywordsFor(route);
      const tracks = playlistFor(route).tracks;
      expect(list).toHaveLength(2 + 3 * tracks.length);
      expect(list.slice(0, 2)).toEqual(['audio', 'player']);
      expect(list).not.toContain('online');
      tracks.forEach((track, i) => {
        const [keyword, title, artist] = list.slice(2 + 3 * i, 5 + 3 * i);
        expect([title, artist]).toEqual([track.metadata.title, GROUP_NAME]);
        expect(keyword).toBe(keywords[i] ?? keyword!.toLowerCase());
      });
    }
    const song = (route: string, track: number) => {
      const list = keywordsFor(route);
      return { keyword: list[2 + 3 * (track - 1)]!, title: list[3 + 3 * (track - 1)]!.replace(/^\d+\. /, '') };
    };
    const words = (text: string) => text.split(' ');
    const capitals = (text: string) => text.replace(/[^A-Z]/g, '').length;
    // The Prophet's four-word song: the keyword spells its last word otherwise.
    const prophet4 = song(NINE, 4);
    expect([words(prophet4.keyword).length, prophet4.keyword === prophet4.title.toLowerCase()]).toEqual([4, false]);
    expect(words(prophet4.keyword).slice(0, 3)).toEqual(words(prophet4.title.toLowerCase()).slice(0, 3));
    const [prophet3, wife, prophet4b] = [song(TEN, 1), song(TEN, 9), song(TEN, 10)];
    expect([words(prophet3.keyword).length, capitals(prophet3.title), prophet3.keyword]).toEqual([
      3,
      2,
      prophet3.title.toLowerCase(),
    ]);
    expect([
      words(wife.keyword).length,
      words(wife.title).length,
      wife.keyword.includes(wife.title.toLowerCase()),
    ]).toEqual([3, 2, false]);
    expect([words(prophet4b.keyword).length, capitals(prophet4b.title), prophet4b.keyword]).toEqual([
      4,
      1,
      prophet4b.title.toLowerCase(),
    ]);
  });

  it('are plain ASCII without surrounding blanks', () => {
    for (const [route] of AUDIO_CATALOGUE_ROWS) {
      for (const entry of keywordsFor(route))
        expect(entry.trim() === entry && /^[\x20-\x7e]*$/.test(entry), entry).toBe(true);
    }
    expect(() => keywordsFor('/website_1660705772_7116173bdf')).toThrow(/no keywords/);
  });
});
