import { resolve } from 'node:path';
import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), ...(mode === 'e2e' ? [e2ePackagedFiles()] : [])],
  // Workers split their code like the app does (the ID3 reader loads its parsers on demand).
  worker: { format: 'es' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'e2e' ? e2eInputs() : {}),
      },
    },
  },
}));
