// Size of the app configuration as the app ships it, and how long a cold start takes to parse it and to
// build the AppConfig from it. The configuration is bundled and minified with Vite's library build, then
// loaded in fresh Node processes, so every run parses and builds it from nothing.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { summarize } from './harness.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = 15;
/** A start-up budget for reading the whole configuration on a desktop CPU (shared with other work); phones are several times slower. */
const BUILD_BUDGET_MS = 20;

const out = mkdtempSync(join(tmpdir(), 'app-config-'));
try {
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    define: { 'import.meta.env': '{}' },
    build: {
      outDir: out,
      emptyOutDir: true,
      minify: true,
      target: 'node20',
      lib: { entry: resolve(ROOT, 'src/config/app/index.ts'), formats: ['es'], fileName: () => 'config.mjs' },
    },
  });
  const bundle = readFileSync(join(out, 'config.mjs'));
  const probe = join(out, 'probe.mjs');
  writeFileSync(
    probe,
    `const t0 = performance.now();
const { readAppConfiguration } = await import('./config.mjs');
const t1 = performance.now();
const config = readAppConfiguration();
const t2 = performance.now();
console.log(JSON.stringify({ parseMs: t1 - t0, buildMs: t2 - t1, screens: config.screens.length }));`,
  );
  const parse = [];
  const built = [];
  for (let run = 0; run < RUNS; run++) {
    const result = spawnSync(process.execPath, [probe], { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(result.stderr);
    const { parseMs, buildMs, screens } = JSON.parse(result.stdout);
    if (screens !== 111) throw new Error(`Unexpected screen list of ${screens}`);
    parse.push(parseMs);
    built.push(buildMs);
  }
  const ms = (stats) => `median ${stats.median.toFixed(2)} ms, p95 ${stats.p95.toFixed(2)} ms`;
  console.log(
    `bundle: ${(bundle.length / 1024).toFixed(1)} KiB minified, ${(gzipSync(bundle).length / 1024).toFixed(1)} KiB gzip`,
  );
  console.log(`parse and evaluate the modules: ${ms(summarize(parse))}`);
  const buildStats = summarize(built);
  console.log(`build the AppConfig (111 screens, 235 drawer entries): ${ms(buildStats)}`);
  if (buildStats.median > BUILD_BUDGET_MS) {
    console.error(`over the budget of ${BUILD_BUDGET_MS} ms`);
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
