// The production build with a report of its chunks: `npm run build:report`.
// Lists every JavaScript and CSS file with its raw, gzip and brotli size, marks what the first
// screen loads (the page's entry and everything it imports statically, and the start screen's
// chunk, which the start-up fetches at once) and sums that, with the app configuration's
// data counted apart. BUILD_REPORT_MODULES=1 adds each chunk's largest modules.
// BUILD_REPORT_SKIP_BUILD=1 reports on the existing dist/.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Script } from 'node:vm';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'dist');
/** The first screen's JavaScript and CSS, gzipped, configuration data apart. */
export const FIRST_SCREEN_BUDGET_KB = 150;
/** The chunk that holds the app configuration's data (see vite.config.ts). */
export const CONFIG_CHUNK = 'app-config';
/** The module of the start screen's kind (the start route is a dashboard), which the start-up fetches at once. */
const START_SCREEN_MODULE = 'src/dashboard/DashboardScreen.tsx';

const kb = (bytes) => bytes / 1024;
const fmt = (bytes) => kb(bytes).toFixed(1).padStart(8);

/** Collects each chunk's modules and their rendered sizes while Rollup writes the bundle. */
function chunkModules(store) {
  return {
    name: 'chunk-modules',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        store.set(
          file.fileName,
          Object.entries(file.modules)
            .map(([id, info]) => [id.replace(ROOT + '/', '').replace(/^.*node_modules\//, ''), info.renderedLength])
            .sort((a, b) => b[1] - a[1]),
        );
      }
    },
  };
}

function sizes(file) {
  const body = readFileSync(resolve(OUT, file));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length, br: brotliCompressSync(body).length };
}

/**
 * The files the page needs before its first screen: the entry's static imports and those it
 * imports on demand (it imports only what the first frame needs), their CSS, the start screen.
 */
function firstScreenFiles(manifest) {
  const files = new Set();
  const visit = (key) => {
    const item = manifest[key];
    if (!item || files.has(item.file)) return;
    files.add(item.file);
    for (const css of item.css ?? []) files.add(css);
    for (const next of item.imports ?? []) visit(next);
  };
  for (const [key, item] of Object.entries(manifest)) {
    if (!item.isEntry || !key.endsWith('index.html')) continue;
    visit(key);
    for (const next of item.dynamicImports ?? []) visit(next);
  }
  visit(START_SCREEN_MODULE);
  return files;
}

const PARSE_REPEATS = 21;

/**
 * How long V8 takes to parse and compile a chunk (median of repeated runs, this machine,
 * unthrottled): its import and export statements are cut so it compiles as a plain script.
 */
function parseMs(file) {
  const source = readFileSync(resolve(OUT, file), 'utf8')
    .replace(/^import[^;]*;/gm, '')
    .replace(/export\s*\{[^}]*\};?/g, '');
  const times = [];
  for (let i = 0; i < PARSE_REPEATS; i++) {
    const started = process.hrtime.bigint();
    new Script(source, { filename: `${file}?${i}` });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(PARSE_REPEATS / 2)];
}

export async function buildReport({ skipBuild = false, modules = false } = {}) {
  const store = new Map();
  if (!(skipBuild && existsSync(resolve(OUT, '.vite/manifest.json')))) {
    await build({
      root: ROOT,
      mode: 'production',
      logLevel: 'warn',
      configFile: resolve(ROOT, 'vite.config.ts'),
      build: { manifest: true },
      plugins: [chunkModules(store)],
    });
  }
  const manifest = JSON.parse(readFileSync(resolve(OUT, '.vite/manifest.json'), 'utf8'));
  const first = firstScreenFiles(manifest);
  const names = new Map(Object.values(manifest).map((item) => [item.file, item.name ?? item.file]));
  const files = [...new Set(Object.values(manifest).flatMap((item) => [item.file, ...(item.css ?? [])]))]
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => ({ file, name: names.get(file) ?? file, first: first.has(file), ...sizes(file) }))
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);

  console.log('chunk'.padEnd(48), '     raw    gzip  brotli (KB)  loaded');
  for (const f of files) {
    const when = f.first ? (f.name === CONFIG_CHUNK ? 'first screen (configuration data)' : 'first screen') : 'later';
    console.log(f.file.padEnd(48), fmt(f.raw), fmt(f.gzip), fmt(f.br), '  ', when);
    if (modules)
      for (const [id, length] of store.get(f.file)?.slice(0, 8) ?? []) console.log('    ', id.padEnd(70), fmt(length));
  }
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const code = files.filter((f) => f.first && f.name !== CONFIG_CHUNK);
  const config = files.filter((f) => f.name === CONFIG_CHUNK);
  const report = {
    firstScreen: { files: code.length, rawKB: kb(sum(code, 'raw')), gzipKB: kb(sum(code, 'gzip')) },
    configuration: {
      rawKB: kb(sum(config, 'raw')),
      gzipKB: kb(sum(config, 'gzip')),
      parseMs: config.reduce((total, f) => total + parseMs(f.file), 0),
    },
    later: { files: files.length - code.length - config.length },
  };
  console.log(
    `\nfirst screen: ${report.firstScreen.gzipKB.toFixed(1)} KB gzipped in ${code.length} files` +
      ` (budget ${FIRST_SCREEN_BUDGET_KB} KB); configuration data apart: ${report.configuration.gzipKB.toFixed(1)} KB` +
      ` gzipped (${report.configuration.rawKB.toFixed(1)} KB raw), parsed in ${report.configuration.parseMs.toFixed(2)} ms` +
      ' here unthrottled; reading it at start-up (building the records) is timed by the start-up benchmark',
  );
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const report = await buildReport({
    skipBuild: Boolean(process.env.BUILD_REPORT_SKIP_BUILD),
    modules: Boolean(process.env.BUILD_REPORT_MODULES),
  });
  if (report.firstScreen.gzipKB > FIRST_SCREEN_BUDGET_KB) {
    console.error(`The first screen is over its budget of ${FIRST_SCREEN_BUDGET_KB} KB gzipped`);
    process.exit(1);
  }
}
