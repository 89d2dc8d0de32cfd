// The tag matching alone, per keystroke, over the app's real screen list and keywords (each tag matched on its own).
// The TypeScript sources are bundled once with Vite's library build, then run in Node.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { compare, summarize } from './harness.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BUDGET_MS = 2;
const REPEATS = 200;
const QUERIES = [
  'sholawat',
  'habib',
  'tahlilan',
  'sunnah',
  'gus hamzari',
  'nada lumaren',
  'ya habibi ya ahmadan',
  'ilahana',
  'tahlilen',
  'xqzvw',
  'doa pagi petang bersama keluarga sunnah',
];

const out = mkdtempSync(join(tmpdir(), 'search-match-'));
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
        entry: resolve(import.meta.dirname, 'searchMatch.entry.ts'),
        formats: ['es'],
        fileName: () => 'searchMatch.mjs',
      },
    },
  });
  const { ScreenTagIndex, appScreens } = await import(pathToFileURL(join(out, 'searchMatch.mjs')).href);
  const screens = appScreens();
  const tagCount = screens.reduce((sum, entry) => sum + entry.config.tags.length, 0);
  if (tagCount < 6000) throw new Error(`Unexpected screen list: ${tagCount} tags`);

  // Every prefix of every query, as typed one key at a time: keywords from the start, middle and
  // end of the shared list and of the packaged lists, a misspelling, a nonsense word and a long query.
  const keystrokes = QUERIES.flatMap((query) => [...query].map((_, i) => query.slice(0, i + 1)));

  let start = performance.now();
  const index = new ScreenTagIndex(screens);
  const indexMs = performance.now() - start;
  start = performance.now();
  index.match(keystrokes[0]);
  const firstMs = performance.now() - start;

  const perKeystroke = [];
  const single = [];
  let hits = 0;
  for (const query of keystrokes) {
    start = performance.now();
    for (let i = 0; i < REPEATS; i++) {
      const t = performance.now();
      hits += index.match(query).length;
      single.push(performance.now() - t);
    }
    perKeystroke.push((performance.now() - start) / REPEATS);
  }
  // The reference: a plain lower-case substring filter over every tag of every screen, per keystroke.
  const tagLists = screens.map((entry) => entry.config.tags.map((tag) => tag.trim().toLowerCase()));
  const plainPerKeystroke = [];
  let plainHits = 0;
  for (const query of keystrokes) {
    const lower = query.toLowerCase();
    start = performance.now();
    for (let i = 0; i < REPEATS; i++)
      plainHits += tagLists.filter((tags) => tags.some((tag) => tag.includes(lower))).length;
    plainPerKeystroke.push((performance.now() - start) / REPEATS);
  }
  compare('matching per keystroke (reference: a plain substring filter)', perKeystroke, plainPerKeystroke, (v) =>
    v >= 0.1 ? `${v.toFixed(3)} ms` : `${(v * 1000).toFixed(1)} µs`,
  );
  const keys = summarize(perKeystroke);
  const calls = summarize(single);
  console.log(
    JSON.stringify(
      {
        screens: screens.length,
        tags: tagCount,
        keystrokes: keystrokes.length,
        buildIndexMs: +indexMs.toFixed(3),
        firstKeystrokeMs: +firstMs.toFixed(3),
        perKeystrokeMs: { median: +keys.median.toFixed(4), p95: +keys.p95.toFixed(4), worst: +keys.worst.toFixed(4) },
        singleCallMs: { median: +calls.median.toFixed(4), p95: +calls.p95.toFixed(4), worst: +calls.worst.toFixed(4) },
        averageHits: +(hits / single.length).toFixed(1),
        referenceAverageHits: +(plainHits / single.length).toFixed(1),
      },
      null,
      2,
    ),
  );
  if (keys.worst > BUDGET_MS) {
    console.error(`Matching took ${keys.worst.toFixed(3)} ms on its slowest keystroke; the budget is ${BUDGET_MS} ms`);
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
