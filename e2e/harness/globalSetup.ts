import type { Server } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { staticServer } from '../../scripts/serve.mjs';
import { standInServer } from '../../scripts/standin-service/service.mjs';
import { readSettings, standInStreamHosts } from '../../src/config/settings';
import { findChromium } from './chromium';
import { startCrashSink } from './crashSink';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    crashSinkUrl: string;
    standInUrl: string;
    chromiumPath: string;
  }
}

/** A fixed stand-in key: the sink accepts any. */
export const E2E_CRASH_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Where the build notes the stand-in service's port, so a run that skips the build starts it there again;
 * beside the build, not in it, so the app never serves or caches it.
 */
const STAND_IN_PORT_FILE = 'dist-e2e.stand-in-port';

function listen(server: Server, port = 0): Promise<number> {
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done((server.address() as AddressInfo).port)));
}

/**
 * Starts the stand-in content service and the crash-report sink, builds the app with its fixture pages
 * once, pointing every stand-in address at the service, and serves it.
 */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  const sink = await startCrashSink();
  const root = resolve(import.meta.dirname, '../..');
  // The app's server starts after the build; until then its pages carry no bridge.
  let appOrigin: string | undefined = undefined;
  const standIn = standInServer({
    signingKey: readSettings(process.env).remoteService.signingKey,
    appOrigin: () => appOrigin,
  });
  const built = resolve(root, 'dist-e2e');
  const skipBuild = Boolean(process.env.E2E_SKIP_BUILD);
  const builtPort = skipBuild ? Number(readFileSync(resolve(root, STAND_IN_PORT_FILE), 'utf8')) : 0;
  const standInPort = await listen(standIn, builtPort);
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  if (!skipBuild) {
    for (const name of ['VITE_CONTENT_HOST', 'VITE_PICTURE_HOST', 'VITE_REMOTE_SERVICE_URL']) {
      process.env[name] = standInUrl;
    }
    process.env.VITE_QURAN_SITE_URL = `${standInUrl}/quran/`;
    process.env.VITE_AUDIO_CONTENT_HOSTS = standInStreamHosts(standInUrl);
    process.env.VITE_CRASH_REPORT_DSN = `http://${E2E_CRASH_KEY}@127.0.0.1:${sink.port}/1`;
    // The app's own pages run without the consent dialog and test ads; the ads fixture sets its own.
    process.env.VITE_CONSENT_REQUIRED = 'false';
    process.env.VITE_TEST_AD_FILL = '0';
    await build({ root, mode: 'e2e', logLevel: 'warn', configFile: resolve(root, 'vite.config.ts') });
    writeFileSync(resolve(root, STAND_IN_PORT_FILE), String(standInPort));
  }
  const server = staticServer(built);
  appOrigin = `http://127.0.0.1:${await listen(server)}`;
  project.provide('baseUrl', appOrigin);
  project.provide('standInUrl', standInUrl);
  project.provide('crashSinkUrl', `http://127.0.0.1:${sink.port}`);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await new Promise((done) => server.close(done));
    await new Promise((done) => standIn.close(done));
    await new Promise((done) => sink.server.close(done));
  };
}
