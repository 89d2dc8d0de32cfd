import { resolve } from 'node:path';
import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import {
  compileFirstFrameEagerly,
  firstScreenChunk,
  keepOutOfFirstFrame,
  preloadStartScreen,
} from './scripts/firstFrameChunks.ts';
import { launchScreen } from './scripts/launchScreen.ts';
import { offlineApp } from './scripts/offlineApp.ts';
import { securityPolicyFile } from './scripts/securityPolicy.ts';
import react from '@vitejs/plugin-react';

// The e2e mode adds the fixture apps under e2e/fixtures as extra pages, so the
// browser tests drive the real start-up with small configurations of their own.
function e2eInputs(): Record<string, string> {
  const dir = resolve(import.meta.dirname, 'e2e/fixtures');
  const pages = readdirSync(dir).filter((f) => f.endsWith('.html'));
  return Object.fromEntries(pages.map((f) => [`fixture-${f.replace(/\.html$/, '')}`, resolve(dir, f)]));
}

// The e2e mode also ships the files under e2e/fixtures/packaged at the top of the build, where the fixture
// apps find them as packaged files ("downloaded_assets/…").
function e2ePackagedFiles(): Plugin {
  const dir = resolve(import.meta.dirname, 'e2e/fixtures/packaged');
  return {
    name: 'e2e-packaged-files',
    apply: 'build',
    generateBundle() {
      const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
      for (const file of files) {
        const path = resolve(file.parentPath, file.name);
        this.emitFile({ type: 'asset', fileName: path.slice(dir.length + 1), source: readFileSync(path) });
      }
    },
  };
}

// The app configuration's data gets a chunk of its own (the start-up reads all of it, and the
// build report counts it apart); React, which every screen needs, another that stays cached
// across releases. Everything else splits along the app's dynamic imports.
const CHUNK_GROUPS = [
  { name: 'app-config', test: /\/src\/config\/(app|audio_catalogue)\// },
  { name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\// },
];

/** Fonts stay files the browser fetches when a text needs them, never base64 inside the CSS. */
const inlineAsset = (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined);

/** The entry module, which index.html loads. */
const MAIN_ENTRY = 'src/main.tsx';

/**
 * Code the first frame needs that the entry imports on demand: the start-up, the configuration
 * and the start screen's kind. Their files are fetched beside the entry's, not after it has run.
 */
const FIRST_FRAME_MODULES = [
  'src/app/startup.tsx',
  'src/app/screenBuilders.tsx',
  'src/config/app/index.ts',
  'src/dashboard/DashboardScreen.tsx',
];

const firstScreen = firstScreenChunk(import.meta.dirname, MAIN_ENTRY, FIRST_FRAME_MODULES);

/** The start screen draws with plain elements and static CSS: MUI and its style engine load after it. */
const LATER_THAN_FIRST_FRAME = /\/node_modules\/@(mui|emotion)\//;

export default defineConfig(({ command, mode }) => ({
  base: './',
  // Builds carry the service worker; the development server has none to register.
  define: { 'import.meta.env.VITE_SERVICE_WORKER': JSON.stringify(command === 'build') },
  plugins: [
    react(),
    firstScreen.plugin,
    preloadStartScreen(FIRST_FRAME_MODULES),
    launchScreen(),
    compileFirstFrameEagerly([MAIN_ENTRY, ...FIRST_FRAME_MODULES]),
    keepOutOfFirstFrame([MAIN_ENTRY, ...FIRST_FRAME_MODULES], LATER_THAN_FIRST_FRAME),
    securityPolicyFile(),
    ...(mode === 'e2e' ? [e2ePackagedFiles()] : []),
    offlineApp(),
  ],
  // Workers split their code like the app does (the ID3 reader loads its parsers on demand).
  worker: { format: 'es' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: inlineAsset,
    rollupOptions: {
      output: { codeSplitting: { groups: [...CHUNK_GROUPS, firstScreen.group] } },
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'e2e' ? e2eInputs() : {}),
      },
    },
  },
}));
