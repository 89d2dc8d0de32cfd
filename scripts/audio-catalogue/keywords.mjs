// The search keywords of the audio screens: one list shared by the streamed
// screens, and for each packaged screen "audio", "player" and then keyword,
// title and artist line of each of its songs.
import { PACKAGED } from './families.mjs';
import { GROUP_NAME, KEYWORD_NAMES as n } from './texts.mjs';

// prettier-ignore
export const STREAMED_KEYWORDS = [
  'gus', n.lecturerGus, 'hukum', 'indonesia', 'bekal', 'berfikir', 'nabi', n.prophet1, 'masuk surga', 'amar maruf',
  'natal', n.publicFigureGus, 'fpi', 'nu', 'muhammadiyah', 'baik', 'allah', 'jual beli', 'riba', n.clericGus,
  'preman', 'ulama', 'non muslim', 'cangkem elek', 'ingat', 'bersyukur', 'ahmadiyah', 'tradisi', 'cium tangan', 'ulama',
  'habib', 'kredit', 'ajari anak', 'arab', 'fpi', 'hti', 'mta', n.prophet2, 'jenazah', 'kualat',
  'kucing', 'gaib', 'manusia', 'takdir', 'kafir', 'berdakwah', 'miskin', 'doa', 'istri', 'karma',
  'ibu', 'sholat', 'shalat', 'kiai', 'alim', 'garis lurus', 'al quran', 'mukjizat', 'langit', 'syariat',
  'halal', 'kitab', 'wali', 'kelahiran nabi', 'sunni', 'wahabi', 'speaker', 'sungkan', 'murtad', n.theProphet,
  'harta haram', 'firman', 'bpjs', 'jasa', 'ngaji', 'nikah', 'mutah', 'muslim', 'aangan', 'tafsir',
  'habib', n.clericOneWord, 'perempuan', n.tuhanFigure, n.figure, 'akhirat', 'sahaat', n.saint, n.saintName, n.historicalFigure,
  n.queenWithTitle, n.queen, 'fiksi', 'fakta', 'khadam', 'pembantu', 'rektor', 'poligami', 'raja', 'ikhlas',
  'uang', 'ustad', 'wali', 'gunung', 'keramat', n.politician, n.politicianNickname, n.jurist, 'dzikir', 'perokok',
  'rokok', 'kopi', 'syiah', 'malaikat', n.mystic, n.poet, 'lucu', 'nur', n.nurProphet, n.companion,
  'khawarij', 'khusyuk', n.prophet3, 'alam', 'hadis', 'hadiah', 'umat', 'madura', n.clericTwoWords, 'tahlil',
  'tahlilan', 'sunnah',
  '',
  'audio', 'player', 'online', 'audio', 'player', 'online',
];

/** The keyword lists of the packaged screens, by route. */
export const PACKAGED_KEYWORDS = Object.fromEntries(
  PACKAGED.map(({ route, songs }) => [
    route,
    ['audio', 'player', ...songs.flatMap(([, keyword, title]) => [keyword, title, GROUP_NAME])],
  ]),
);
