// The audio catalogue at start-up: the size of its packed data, and the time to parse it
// and build all 47 playlists and keyword lists, as the start-up does once.
// The TypeScript sources are bundled once with Vite's library build, then run in Node.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { summarize } from './harness.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BUDGET_MS = 15;
const REPEATS = 50;
const TRACKS = 1276;

const out = mkdtempSync(join(tmpdir(), 'audio-catalogue-'));
try {
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: true,
      minify: false,
      target: 'node20',
      lib: {
        entry: resolve(import.meta.dirname, 'audioCatalogue.entry.ts'),
        formats: ['es'],
        fileName: () => 'audioCatalogue.mjs',
      },
    },
  });
  const { PLAYLIST_DATA, keywordsFor, playlistFromCatalogue, readCatalogue } = await import(
    pathToFileURL(join(out, 'audioCatalogue.mjs')).href
  );

  const startUp = () => {
    const start = performance.now();
    const catalogue = readCatalogue(PLAYLIST_DATA, []);
    const parsed = performance.now();
    let tracks = 0;
    for (const route of catalogue.playlists.keys()) {
      tracks += playlistFromCatalogue(catalogue, route).tracks.length;
      keywordsFor(route);
    }
    if (tracks !== TRACKS) throw new Error(`Built ${tracks} tracks`);
    return { parseMs: parsed - start, totalMs: performance.now() - start };
  };

  const first = startUp();
  const runs = Array.from({ length: REPEATS }, startUp);
  const parse = summarize(runs.map((run) => run.parseMs));
  const total = summarize(runs.map((run) => run.totalMs));
  const round = (ms) => +ms.toFixed(3);
  console.log(
    JSON.stringify(
      {
        dataBytes: Buffer.byteLength(PLAYLIST_DATA),
        dataGzipBytes: gzipSync(PLAYLIST_DATA).length,
        tracks: TRACKS,
        firstRunMs: { parse: round(first.parseMs), parseAndBuild: round(first.totalMs) },
        laterRunsMs: {
          parseMedian: round(parse.median),
          parseAndBuildMedian: round(total.median),
          parseAndBuildWorst: round(total.worst),
        },
      },
      null,
      2,
    ),
  );
  if (first.totalMs > BUDGET_MS) {
    console.error(`The first parse and build took ${first.totalMs.toFixed(2)} ms; the budget is ${BUDGET_MS} ms`);
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
