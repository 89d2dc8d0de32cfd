// Texts of the audio catalogue that only its generator needs: words for song and
// lecture titles, invented names of performers, and the names that stand in the
// keyword lists. Every name of a person is invented. Names the configuration
// shows as well (the group, the lecturer, the screens' titles) come from the
// shared stand-in texts.
import { AUDIO_TEXTS, GROUP_NAME, LECTURER, PERFORMER_CAPITALISED } from '../standin-texts.mjs';
import { pick } from './random.mjs';

export { AUDIO_TEXTS, GROUP_NAME, LECTURER, PERFORMER_CAPITALISED };

/** The title of an audio screen, as the configuration shows it. */
export function screenTitle(route) {
  const texts = AUDIO_TEXTS[route];
  if (!texts) throw new Error(`No stand-in texts for ${route}`);
  return texts.title;
}

const SONG_WORDS = [
  'Sholawat',
  'Rindu',
  'Cahaya',
  'Madinah',
  'Qolbi',
  'Salam',
  'Mahabbah',
  'Syafaat',
  'Rahmat',
  'Ilahi',
  'Robbi',
  'Nurul',
  'Huda',
  'Hati',
  'Malam',
  'Fajar',
  'Bulan',
  'Bintang',
  'Doa',
  'Kasih',
  'Taubat',
  'Hijrah',
  'Tawakal',
  'Ampunan',
  'Sujud',
  'Pelita',
  'Jalan',
  'Cinta',
  'Kiblat',
  'Fitri',
  'Ukhuwah',
  'Syukur',
  'Tasbih',
  'Marhaban',
  'Ahlan',
  'Habibi',
  'Rasul',
  'Salamun',
  'Alaika',
  'Zamzam',
  'Subuh',
  'Senja',
  'Pusaka',
  'Lentera',
];
const LECTURE_TOPICS = [
  'Sabar',
  'Ikhlas',
  'Syukur',
  'Tawakal',
  'Adab',
  'Ilmu',
  'Rezeki',
  'Akhlak',
  'Taubat',
  'Hijrah',
  'Amanah',
  'Jujur',
  'Sedekah',
  'Puasa',
  'Zakat',
  'Sholat',
  'Doa',
  'Zikir',
  'Ukhuwah',
  'Keluarga',
  'Tetangga',
  'Niat',
  'Istiqomah',
  'Qanaah',
  'Tawadhu',
  'Ridha',
  'Hisab',
  'Kubur',
  'Akhirat',
  'Dunia',
];
const LECTURE_QUALIFIERS = [
  'dalam Keluarga',
  'di Zaman Ini',
  'bagi Pemuda',
  'Menurut Ulama',
  'dan Hikmahnya',
  'yang Terlupa',
  'Sehari-hari',
  'di Tempat Kerja',
  'Menjelang Ramadhan',
  'bagi Pedagang',
  'untuk Anak',
  'di Kampung',
];

/** A song title of two or three words, capitalised. */
export function songTitle(random) {
  const count = random() < 0.6 ? 2 : 3;
  const words = [];
  while (words.length < count) {
    const word = pick(random, SONG_WORDS);
    if (!words.includes(word)) words.push(word);
  }
  return words.join(' ');
}

/** The theme of one lecture. */
export const lectureTitle = (random) => `Tema ${pick(random, LECTURE_TOPICS)} ${pick(random, LECTURE_QUALIFIERS)}`;

const GIVEN_NAMES = [
  'Rafi',
  'Dinda',
  'Umar',
  'Zaki',
  'Nabila',
  'Fahmi',
  'Alya',
  'Hilmi',
  'Sekar',
  'Bima',
  'Rania',
  'Taufan',
  'Ayu',
  'Kamal',
  'Lintang',
  'Haikal',
  'Nisa',
  'Yoga',
  'Tiara',
  'Azka',
  'Fadil',
  'Citra',
  'Rangga',
  'Mega',
];
const NAME_STEMS = [
  'Adi',
  'Bayu',
  'Candra',
  'Dharma',
  'Giri',
  'Harja',
  'Jaya',
  'Laksa',
  'Mulya',
  'Purba',
  'Satya',
  'Wira',
];
const NAME_ENDINGS = ['wangsa', 'dipa', 'laksana', 'mardi', 'sasmita', 'rasa', 'kenca', 'pramana', 'santika', 'wigena'];

/** An invented person's name, given name and family name, different from every name in `taken`. */
export function personName(random, taken) {
  for (;;) {
    const name = `${pick(random, GIVEN_NAMES)} ${pick(random, NAME_STEMS)}${pick(random, NAME_ENDINGS)}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

/** Words of music genres, standing where an artist line names no one. */
export const GENRE_WORDS = ['Gambus', 'Qasidah', 'Hadroh'];

/** The artist line of the "Ya Tarim" playlist and of the song named after a person. */
export const YA_TARIM_ARTIST = 'Majelis Cahaya Tarim';
export const MADAH_ARTIST = 'Syifa Kirana Wigena';

/**
 * The lecturer's artist line in its four written forms: a comma or a point before
 * the trailing honorific, the name with an apostrophe, and the honorific without
 * its final point.
 */
export function lecturerLines() {
  const words = LECTURER.split(' ');
  const last = words.length - 1;
  const withApostrophe = [...words.slice(0, last), `${words[last].slice(0, 5)}'${words[last].slice(5)}`].join(' ');
  return {
    usual: `${LECTURER}, M.Ag.`,
    point: `${LECTURER}. M.Ag.`,
    apostrophe: `${withApostrophe}, M.Ag.`,
    short: `${LECTURER}, M.Ag`,
  };
}

// Invented names of the keyword lists, each of the kind its place asks for, in lower case.
const PROPHET = 'ahmadan';
export const KEYWORD_NAMES = {
  lecturerGus: 'gus hamzari',
  prophet1: 'ilyasin',
  publicFigureGus: 'gus wirandi',
  clericGus: 'gus mukhlasin',
  prophet2: 'yunasir',
  theProphet: PROPHET,
  clericOneWord: 'sobirin',
  tuhanFigure: 'tuhanabu rakhman',
  figure: 'abu rakhman',
  saint: 'sunan arya welang',
  saintName: 'arya welang',
  historicalFigure: 'kartaran',
  queenWithTitle: 'ratu saliqa',
  queen: 'saliqa',
  politician: 'sutan darmaji',
  politicianNickname: 'mas darma',
  jurist: 'imam syarafi',
  mystic: 'syekh mansurin',
  poet: 'jalal rumawi',
  nurProphet: `nur ${PROPHET}`,
  companion: 'abu salimin',
  prophet3: 'idrisan',
  clericTwoWords: 'kiai hasyimin',
};

/**
 * The songs of the two packaged playlists that name a person: keyword and title
 * text (without the number prefix). The keyword of the Prophet's four-word song
 * spells its last word otherwise; the wife's song adds a word and respells her name.
 */
export const PACKAGED_NAMED_SONGS = {
  nineTrack4: { keyword: `ya habibi ya ${PROPHET}`, title: `Ya habibi ya ${PROPHET.replace(/an$/, 'aan')}` },
  tenTrack1: { keyword: `ya rasul ${PROPHET}`, title: `Ya Rasul ${PROPHET}` },
  tenTrack9: { keyword: 'ya sayyidah zahiroh', title: 'Sayyidah Zahirah' },
  tenTrack10: { keyword: `sholawat untuk nabi ${PROPHET}`, title: `Sholawat untuk nabi ${PROPHET}` },
};
