import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { staticServer } from '../../scripts/serve.mjs';
import { findChromium } from './chromium';
import { startCrashSink } from './crashSink';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    crashSinkUrl: string;
    chromiumPath: string;
  }
}

/** A fixed stand-in key: the sink accepts any. */
export const E2E_CRASH_KEY = '0123456789abcdef0123456789abcdef';

/** Builds the app with its fixture pages once, serves it, and starts the crash-report sink. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  const sink = await startCrashSink();
  const root = resolve(import.meta.dirname, '../..');
  if (!process.env.E2E_SKIP_BUILD) {
    process.env.VITE_CRASH_REPORT_DSN = `http://${E2E_CRASH_KEY}@127.0.0.1:${sink.port}/1`;
    // The app's own pages run without the consent dialog and test ads; the ads fixture sets its own.
    process.env.VITE_CONSENT_REQUIRED = 'false';
    process.env.VITE_TEST_AD_FILL = '0';
    await build({ root, mode: 'e2e', logLevel: 'warn', configFile: resolve(root, 'vite.config.ts') });
  }
  const server = staticServer(resolve(root, 'dist-e2e'));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  project.provide('crashSinkUrl', `http://127.0.0.1:${sink.port}`);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await new Promise((done) => server.close(done));
    await new Promise((done) => sink.server.close(done));
  };
}
