// Makes every track of the catalogue from the plans in screens.mjs: titles,
// artist lines, stream addresses and packaged paths.
import { CONTENT_HOST, archiveDownloadFolder, archiveFolder, contentFolder, encodeName } from './addresses.mjs';
import { artistLines } from './artists.mjs';
import {
  file,
  groupPlaylists,
  lecturePlaylists,
  packagedPlaylists,
  slug,
  tarimPlaylist,
  uniqueText,
} from './families.mjs';
import { pickIndexes, seededRandom, seedOf, shuffled } from './random.mjs';
import { SCREENS } from './screens.mjs';
import { lectureTitle, screenTitle, songTitle } from './texts.mjs';

/**
 * Tracks that share one archive item: a playlist of 93 gets ceil(93 / 40) = 3 items, the last
 * holding 13 tracks.
 */
const ARCHIVE_ITEM_SIZE = 40;
const FIRST_YEAR = 2020;

/** Titles, and the file names they go with, for a playlist's title segments. */
function titleEntries(screen, exts, random) {
  // Keeps the drawn words from repeating within one playlist; other playlists may draw the same
  // words.
  const taken = new Set();
  const text = () => uniqueText(random, screen.kind === 'lecture' ? lectureTitle : songTitle, taken);
  const entries = [];
  for (const segment of screen.titles) {
    let number = segment.from;
    let repeated = false;
    for (let i = 0; i < segment.count; i++) {
      // Position in the whole playlist, not in the segment, because `exts` runs over all tracks.
      const index = entries.length;
      // Drawn before the form is looked at, so a "same" entry uses up draws too. Skipping the call
      // there would change every later draw of this playlist.
      const words = text();
      if (segment.form === 'number') {
        // Left-out numbers take no track: from 4 with skip [5, 6], the labels run 4, 7, 8.
        while (segment.skip?.includes(number)) number++;
        const label = segment.pad ? String(number).padStart(2, '0') : String(number);
        entries.push({ title: `${label}. ${words}`, base: `${label} ${words}` });
        // The repeated number stays put once: from 1 with repeat 3, five tracks are numbered 1, 2,
        // 3, 3, 4.
        if (number === segment.repeat && !repeated) repeated = true;
        else number++;
      } else if (segment.form === 'dotText') {
        entries.push({ title: `${number}.${words}`, base: `${number} ${words}` });
        number++;
      } else if (segment.form === 'file') {
        // The title is the file name itself, so `named` keeps `decorate` from renaming the file
        // away from its title.
        entries.push({ title: `${words}.${exts[index]}`, base: words, named: true });
      } else if (segment.form === 'plain') {
        entries.push({ title: words, base: words });
      } else if (segment.form === 'same') {
        // Tracks here share one title; the counter in the base gives their files different
        // addresses.
        entries.push({ title: screenTitle(screen.route), base: `${screenTitle(screen.route)} ${i + 1}` });
      } else {
        throw new Error(`Unknown title form ${segment.form}`);
      }
    }
  }
  return entries;
}

/** The folder of every track: content host over http or https, or the archive. */
function trackFolders(screen, random) {
  const { tracks, route } = screen;
  const https = new Set(
    screen.https === tracks ? [...Array(tracks).keys()] : pickIndexes(random, tracks, screen.https),
  );
  // Archive tracks are either exactly the https tracks, when both counts are equal, or none.
  const archive = screen.archive === screen.https ? https : new Set();
  const main = new Set([...archive].slice(0, screen.mainHost));
  const year = String(FIRST_YEAR + Math.floor(random() * 3));
  const month = String(1 + Math.floor(random() * 12)).padStart(2, '0');
  // Keeps one to three of year, month and playlist name: depth 2 gives a folder such as 2021/09.
  const depth = 1 + Math.floor(random() * 3);
  const folders = [year, month, slug(screenTitle(route))].slice(0, depth);
  const item = `${slug(screenTitle(route))}-${route.slice(-4)}`;
  const items = Array.from({ length: Math.ceil(tracks / ARCHIVE_ITEM_SIZE) }, (_, k) =>
    archiveFolder(100 + Math.floor(random() * 40), Math.floor(random() * 36), `${item}-${k + 1}`),
  );
  return Array.from({ length: tracks }, (_, i) => {
    // The main host is tested first, since its tracks are also in `archive`.
    if (main.has(i)) return archiveDownloadFolder(item);
    if (archive.has(i)) return items[Math.floor(i / ARCHIVE_ITEM_SIZE)];
    return contentFolder(https.has(i) ? 'https' : 'http', folders);
  });
}

/**
 * Titles, folders and artist order draw in turn from one generator seeded by the route, so an
 * added or moved draw changes whatever is drawn after it.
 */
function planned(screen, lines) {
  const random = seededRandom(seedOf(screen.route));
  // The ogg files come last: with 10 tracks and 2 ogg, indexes 8 and 9.
  const exts = Array.from({ length: screen.tracks }, (_, i) => (i >= screen.tracks - screen.ogg ? 'ogg' : 'mp3'));
  const titles = titleEntries(screen, exts, random);
  const folders = trackFolders(screen, random);
  // Spreads [key, count] pairs into one key per track; a single artist needs no shuffling.
  const artistOrder = screen.artists.flatMap(([key, count]) => Array(count).fill(key));
  const artists = screen.artists.length > 1 ? shuffled(random, artistOrder) : artistOrder;
  // Checked before the lists are joined by index, where a short one would leave tracks without an
  // artist or title.
  if (titles.length !== screen.tracks || artists.length !== screen.tracks) {
    throw new Error(`Plan of ${screen.route} does not add up to ${screen.tracks} tracks`);
  }
  return titles.map((entry, i) => ({
    source: 'network',
    file: file(folders[i], entry.base, exts[i]),
    title: entry.title,
    artist: artists[i] === 'title' ? screenTitle(screen.route) : lines[artists[i]],
    decoratable: !entry.named && folders[i].includes(`://${CONTENT_HOST}/`),
  }));
}

const APOSTROPHE_WORDS = ["Do'a", "Qur'an", "Ma'rifat", "Sa'adah", "Ta'lim", "Jum'at", "Mi'raj", "Isra'"];
const ARABIC_WORDS = ['صلاة', 'دعاء', 'يا نور', 'سلام عليك'];
const times = (count, make) => Array.from({ length: count }, (_, i) => make(i));
const raw = (keepRaw, name) => ({ keepRaw, name });
/**
 * File names written with reserved or non-ASCII characters: some keep the
 * character as typed (apostrophes in 16 paths; a comma, a plus sign, an
 * ampersand and parentheses in one each), the others are percent-encoded.
 */
const DECORATIONS = [
  ...times(16, (i) => raw("'", (base) => `${base} ${APOSTROPHE_WORDS[i % APOSTROPHE_WORDS.length]}`)),
  ...times(4, (i) => raw('', (base) => `${base} ${APOSTROPHE_WORDS[i]}`)),
  raw(',', (base) => `${base}, Bagian 1`),
  ...times(3, (i) => raw('', (base) => `${base}, Bagian ${i + 2}`)),
  raw('+', (base) => `${base}+Akustik`),
  raw('&', (base) => `${base} & Rebana`),
  ...times(2, () => raw('', (base) => `${base} & Hadroh`)),
  raw('()', (base) => `${base} (Live)`),
  ...times(2, () => raw('', (base) => `${base} (Versi Lama)`)),
  ...times(2, () => raw('', (base) => `${base}!`)),
  ...times(2, (i) => raw('', (base) => `${base} #${i + 2}`)),
  ...times(ARABIC_WORDS.length, (i) => raw('', (base) => `${base} ${ARABIC_WORDS[i]}`)),
  raw('', (base) => `${base} 🌙`),
];

/**
 * Renames files in place, one for each decoration, leaving titles alone. Family tracks carry no
 * `decoratable` flag, so shared files keep their names.
 */
function decorate(playlists) {
  const random = seededRandom(seedOf('file names'));
  const eligible = Object.values(playlists)
    .flat()
    .filter((track) => track.decoratable);
  const chosen = pickIndexes(random, eligible.length, DECORATIONS.length);
  shuffled(random, chosen).forEach((index, i) => {
    const audio = eligible[index].file;
    audio.base = DECORATIONS[i].name(audio.base);
    audio.keepRaw = DECORATIONS[i].keepRaw;
  });
}

/**
 * The folder is joined as it stands and only the name is encoded: "Do'a" stays so when `keepRaw`
 * holds the apostrophe, and otherwise becomes "Do%27a".
 */
const locationOf = (audio) => audio.folder + encodeName(`${audio.base}.${audio.ext}`, audio.keepRaw);

/**
 * The whole catalogue: for each route in screen-list order, its tracks as
 * { source, location, title, artist }.
 */
export function buildCatalogue() {
  const lines = artistLines();
  const made = { ...groupPlaylists(lines), ...lecturePlaylists(), ...tarimPlaylist(), ...packagedPlaylists() };
  for (const screen of SCREENS) if (!screen.family) made[screen.route] = planned(screen, lines);
  // Has to run before the first `locationOf` below, as it changes the names that addresses are
  // built from.
  decorate(made);

  // A file is shared only where a family shares it on purpose.
  const owners = new Map();
  for (const tracks of Object.values(made)) for (const { file: audio } of tracks) owners.set(locationOf(audio), audio);
  // Compared by identity: tracks sharing one file object count once, while two objects with one
  // address leave `owners` smaller and stop the build.
  const distinctFiles = new Set(Object.values(made).flatMap((tracks) => tracks.map((track) => track.file)));
  if (owners.size !== distinctFiles.size) throw new Error('Two different files were given the same address');

  return SCREENS.map(({ route, tracks }) => {
    const list = made[route];
    // Also catches a route that no family or plan has filled, whose list is undefined.
    if (list?.length !== tracks) throw new Error(`${route} has ${list?.length} tracks, not ${tracks}`);
    const located = list.map(({ source, file: audio, title, artist }) => ({
      source,
      location: locationOf(audio),
      title,
      artist,
    }));
    // Index of the one track whose address starts with "Https"; compared with undefined because 0
    // is a valid index. An http address would stay unchanged.
    const capital = SCREENS.find((screen) => screen.route === route).capitalSchemeAt;
    if (capital !== undefined) located[capital].location = located[capital].location.replace(/^https/, 'Https');
    return { route, tracks: located };
  });
}
