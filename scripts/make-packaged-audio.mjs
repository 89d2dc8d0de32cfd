// Writes the packaged songs of the two packaged audio screens: a few seconds of a
// tune of its own in each mp3 file, behind an ID3 tag with the song's title, the
// group as artist and a cover picture:
//   node scripts/make-packaged-audio.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { PACKAGED, packagedPath } from './audio-catalogue/families.mjs';
import { id3Tag } from './audio-catalogue/id3.mjs';
import { coverPng, encodeMp3, tuneSamples } from './audio-catalogue/sound.mjs';
import { GROUP_NAME } from './standin-texts.mjs';

const PUBLIC = resolve(import.meta.dirname, '../public');
const HUE_STEP = 360 / 19;

/** Every packaged song: its path under public/, title, artist and the file's bytes. */
export function packagedAudioFiles() {
  return PACKAGED.flatMap(({ route, songs }) => songs.map(([stamp, , title]) => ({ route, stamp, title }))).map(
    ({ route, stamp, title }, i) => {
      const tag = id3Tag({ title, artist: GROUP_NAME, picture: coverPng(Math.round(i * HUE_STEP)) });
      const asset = packagedPath(route, stamp);
      const bytes = Buffer.concat([tag, encodeMp3(tuneSamples(asset))]);
      return { path: resolve(PUBLIC, asset), title, artist: GROUP_NAME, bytes };
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let total = 0;
  for (const { path, bytes } of packagedAudioFiles()) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    total += bytes.length;
  }
  console.log(`${PACKAGED.reduce((n, p) => n + p.songs.length, 0)} packaged songs, ${total} bytes`);
}
