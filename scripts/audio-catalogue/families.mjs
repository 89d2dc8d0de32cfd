// Playlists made together because they share audio files or repeat them:
// - the group's series 1-42 over four playlists, with "Randem" and one
//   performer's playlist holding files of it;
// - the lecturer's themed lectures, where files recur within a playlist and
//   one file stands at the end of one part and the start of the next;
// - "Ya Tarim", which plays three files twice;
// - the two packaged playlists.
import { archiveDownloadFolder, archiveFolder, contentFolder } from './addresses.mjs';
import { seededRandom, seedOf } from './random.mjs';
import {
  GROUP_NAME,
  LECTURER,
  PACKAGED_NAMED_SONGS,
  YA_TARIM_ARTIST,
  lectureTitle,
  lecturerLines,
  screenTitle,
  songTitle,
} from './texts.mjs';

/** A file of the catalogue; tracks that play the same file hold the same object. */
export const file = (folder, base, ext = 'mp3') => ({ folder, base, ext, keepRaw: '' });
const track = (audio, title, artist) => ({ source: 'network', file: audio, title, artist });

/** Texts drawn until one is new to the set. */
export function uniqueText(random, make, taken) {
  for (;;) {
    const text = make(random);
    if (!taken.has(text)) {
      taken.add(text);
      return text;
    }
  }
}

export const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const GROUP = {
  randem: '/audioplayeronline_1657774559_3f925e6877',
  series: [
    ['/audioplayeronline_1631296504_0f0ed6f71a', 1, 10],
    ['/audioplayeronline_1631302242_e7a96de354', 11, 20],
    ['/audioplayeronline_1631301365_fc2b2d52d5', 21, 30],
    ['/audioplayeronline_1631302630_877a90159e', 31, 42],
  ],
  performer: '/audioplayeronline_1659956047_c83b0bc53a',
  // Number 36 of the series plays the file of number 25 again.
  reprise: { at: 36, of: 25 },
  // The performer's playlist leaves out these numbers, types six titles in lower case, and adds songs of its own.
  performerSkips: [34, 36, 38, 40, 42],
  performerLowerCase: [2, 7, 13, 18, 22, 29],
  performerOwn: 4,
  randemNumbers: [1, 4, 12, 15, 19, 23, 27, 31, 35, 39],
  // Which soloist sings which numbers, by the first number of each run.
  soloists: [
    [1, 1],
    [5, 2],
    [8, 3],
    [14, 4],
    [18, 5],
    [24, 6],
    [28, 7],
    [35, 8],
    [40, 1],
  ],
};

function soloistOf(number, lines) {
  let key = 1;
  for (const [first, soloist] of GROUP.soloists) if (number >= first) key = soloist;
  return lines[`soloist${key}`];
}

/** The group's series and the two playlists that borrow from it. */
export function groupPlaylists(lines) {
  const random = seededRandom(seedOf('group series'));
  const folder = contentFolder('http', ['2021', '09']);
  const taken = new Set();
  const songs = new Map();
  for (let number = 1; number <= 42; number++) {
    const text = uniqueText(random, songTitle, taken);
    songs.set(number, { text, file: file(folder, `${String(number).padStart(2, '0')} ${text}`) });
  }
  const { at, of } = GROUP.reprise;
  songs.set(at, { ...songs.get(of), artistOf: of });
  const seriesTrack = (number, text = songs.get(number).text) =>
    track(songs.get(number).file, `${number}. ${text}`, soloistOf(songs.get(number).artistOf ?? number, lines));

  const playlists = {};
  for (const [route, first, last] of GROUP.series) {
    playlists[route] = [];
    for (let number = first; number <= last; number++) playlists[route].push(seriesTrack(number));
  }
  playlists[GROUP.randem] = GROUP.randemNumbers.map((number) => seriesTrack(number));

  const own = contentFolder('http', ['2022', '07', slug(screenTitle(GROUP.performer))]);
  const performer = [];
  for (let number = 1; number <= 42; number++) {
    if (GROUP.performerSkips.includes(number)) continue;
    const text = songs.get(number).text;
    performer.push(seriesTrack(number, GROUP.performerLowerCase.includes(number) ? text.toLowerCase() : text));
  }
  for (let number = 43; number < 43 + GROUP.performerOwn; number++) {
    const text = uniqueText(random, songTitle, taken);
    performer.push(track(file(own, `${number} ${text}`), `${number}. ${text}`, screenTitle(GROUP.performer)));
  }
  playlists[GROUP.performer] = performer;
  return playlists;
}

const LECTURES = {
  long: '/audioplayeronline_1630421412_6f2ca541db',
  first: '/audioplayeronline_1630421985_b8202c8158',
  second: '/audioplayeronline_1630470103_cd74bc024b',
  third: '/audioplayeronline_1631118069_b2d91885a2',
  // Indexes of the first part whose files it plays again at a later index.
  firstRepeats: [
    [8, 97],
    [39, 93],
    [40, 94],
    [41, 95],
    [42, 96],
  ],
  secondRepeat: [65, 67],
  // The lectures of the second part that carry the lecturer's name with an apostrophe.
  secondApostrophe: [50, 60],
  // The introduction closes the first part and opens the second, under its file's name.
  bridge: 'Muqaddimah Kajian Tematik',
  itemSize: 40,
};

/** Archive folders for consecutive runs of a playlist's tracks: one archive item per run. */
function archiveItems(random, name, count) {
  return Array.from({ length: Math.ceil(count / LECTURES.itemSize) }, (_, k) =>
    archiveFolder(100 + Math.floor(random() * 40), Math.floor(random() * 36), `${name}-${k + 1}`),
  );
}

/** The lecturer's four themed playlists. */
export function lecturePlaylists() {
  const random = seededRandom(seedOf('themed lectures'));
  const forms = lecturerLines();
  const name = slug(LECTURER);
  const lectures = (count, firstNumber, pad, itemName) => {
    const items = archiveItems(random, `${name}-${itemName}`, count);
    const taken = new Set();
    return Array.from({ length: count }, (_, i) => {
      const number = firstNumber + i;
      const label = pad ? String(number).padStart(2, '0') : String(number);
      const text = uniqueText(random, lectureTitle, taken);
      return {
        ...track(file(items[Math.floor(i / LECTURES.itemSize)], `${label} ${text}`), `${label}. ${text}`, forms.usual),
        text,
      };
    });
  };
  const bridge = file(archiveFolder(121, 7, `${name}-muqaddimah`), LECTURES.bridge);
  const bridgeTrack = () => track(bridge, `${LECTURES.bridge}.mp3`, forms.usual);

  const first = lectures(98, 1, true, 'tema-1-100');
  for (const [original, again] of LECTURES.firstRepeats) {
    const label = String(again + 1).padStart(2, '0');
    first[again] = track(first[original].file, `${label}. ${first[original].text}`, forms.point);
  }
  first.push(bridgeTrack());

  const second = [bridgeTrack(), ...lectures(99, 101, false, 'tema-101-200')];
  const [original, again] = LECTURES.secondRepeat;
  second[again] = track(second[original].file, `${100 + again}. ${second[original].text}`, forms.usual);
  for (let i = LECTURES.secondApostrophe[0]; i < LECTURES.secondApostrophe[1]; i++) {
    second[i] = { ...second[i], artist: forms.apostrophe };
  }

  const longItem = archiveDownloadFolder(`${name}-durasi-panjang`);
  const long = Array.from({ length: 3 }, (_, i) => {
    const text = uniqueText(random, lectureTitle, new Set());
    return track(file(longItem, `${i + 1} ${text}`), `${i + 1}. ${text}`, forms.short);
  });
  return {
    [LECTURES.long]: long,
    [LECTURES.first]: first,
    [LECTURES.second]: second,
    [LECTURES.third]: lectures(93, 201, false, 'tema-201-286'),
  };
}

const TARIM = {
  route: '/audioplayeronline_1631308393_ca35763785',
  count: 18,
  repeats: [
    [10, 13],
    [11, 14],
    [12, 15],
  ],
};

/** "Ya Tarim": plain titles; three files come back with their titles a few tracks later. */
export function tarimPlaylist() {
  const random = seededRandom(seedOf(TARIM.route));
  const folder = contentFolder('http', ['2021', '09', 'ya-tarim']);
  const taken = new Set();
  const tracks = Array.from({ length: TARIM.count }, () => {
    const text = uniqueText(random, songTitle, taken);
    return track(file(folder, text), text, YA_TARIM_ARTIST);
  });
  for (const [original, again] of TARIM.repeats) tracks[again] = { ...tracks[original] };
  return { [TARIM.route]: tracks };
}

const named = PACKAGED_NAMED_SONGS;
/** The packaged songs: route, the time stamps of their file names, keyword and title text by number. */
export const PACKAGED = [
  {
    route: '/audioplayer_1631287847_5c5b34f1c1',
    songs: [
      [1678253670542, named.tenTrack1.keyword, `01. ${named.tenTrack1.title}`],
      [1678253670686, 'deen assalam', '02. Deen Assalam'],
      [1678253670866, 'bil azmi', '03. Bil Azmi'],
      [1678253671179, 'allahulkafi', '04. Allahulkafi'],
      [1678253671411, 'allahu allahqod kaffani', '05. Allahu Allah Qod Kaffani'],
      [1678253671649, 'allah allahu', '06. Allah Allahu'],
      [1678253671936, 'al madad', '07. Al Madad'],
      [1678253672325, 'al kaunu', '08. Al Kaunu'],
      [1678253672701, named.tenTrack9.keyword, `09. ${named.tenTrack9.title}`],
      [1678253672972, named.tenTrack10.keyword, `10. ${named.tenTrack10.title}`],
    ],
  },
  {
    route: '/audioplayer_1631288900_3773d88ebc',
    songs: [
      [1678253673402, 'ramadhan', '12. Ramadhan'],
      [1678253673948, 'padang bulan', '13. PAdang bulan'],
      [1678253674243, 'nurul huda wa fana', '14. Nurul huda wa fana'],
      [1678253674662, named.nineTrack4.keyword, `15. ${named.nineTrack4.title}`],
      [1678253675050, 'maulana ya maulana', '16. Maulana ya maulana'],
      [1678253675561, 'maula ya sholli wa sallim', '17. Maulana ya sholli wa sallim'],
      [1678253675916, 'mahalulqiyam', '18. Hamalul Qiyam'],
      [1678253676187, 'isyfa lana', '19. Isyafa lana'],
      [1678253676459, 'ilahana', '20. Ilahana'],
    ],
  },
];

/** The path of a packaged song's file, as the app's assets hold it. */
export const packagedPath = (route, stamp) => `downloaded_assets/${route.slice(1)}/file_${stamp}.mp3`;

export function packagedPlaylists() {
  return Object.fromEntries(
    PACKAGED.map(({ route, songs }) => [
      route,
      songs.map(([stamp, , title]) => ({
        source: 'assets',
        file: { folder: `downloaded_assets/${route.slice(1)}/`, base: `file_${stamp}`, ext: 'mp3', keepRaw: '' },
        title,
        artist: GROUP_NAME,
      })),
    ]),
  );
}
