// The installed app: its web app manifest, drawn from the configuration, and the service worker that
// keeps the build's files for offline use (src/sw.ts, given the list of those files by Workbox).
import { resolve } from 'node:path';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { runnerImport, type Plugin } from 'vite';
import { APP_IDENTITY } from '../src/config/app/identity.ts';
import type { ColorSchemeSpec } from '../src/config/model/theme.ts';
import type { Argb } from '../src/config/model/visual.ts';
import { APP_ICONS } from './make-app-icons.mjs';

/** `#rrggbb` of an opaque ARGB colour. */
export function hexColor(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The configuration's colour scheme. The theme module is loaded the way the app's code is, not with this
 * build configuration, whose loader wants file extensions on every import.
 */
export async function configuredColorScheme(): Promise<ColorSchemeSpec> {
  const theme = resolve(import.meta.dirname, '../src/config/app/theme.ts');
  const { module } = await runnerImport<{ appColorScheme: () => ColorSchemeSpec }>(theme, {
    configFile: false,
    logLevel: 'warn',
  });
  return module.appColorScheme();
}

/** The manifest: the app's title and colours, phone-shaped and without the browser's frame. */
export function webAppManifest(scheme: ColorSchemeSpec): Partial<ManifestOptions> {
  return {
    name: APP_IDENTITY.appTitle,
    short_name: APP_IDENTITY.appTitle,
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: hexColor(scheme.primary),
    background_color: hexColor(scheme.background),
    icons: APP_ICONS.map(({ file, size, maskable }) => ({
      src: `icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: maskable ? 'maskable' : 'any',
    })),
  };
}

/**
 * The files the service worker keeps: every file of the build but source maps. Vite's hashed names
 * (assets/name-<hash>.ext) never change content, so they need no revision of their own.
 */
const KEPT_FILES = ['**/*.{html,js,css,woff2,png,jpg,JPG,jpeg,svg,webp,gif,mp3,ogg,json}'];
const HASHED_ASSET = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
/** The largest file kept; the packaged tracks are far smaller. */
const MAX_KEPT_FILE_BYTES = 8 * 1024 * 1024;

/** The build steps that write the manifest and the service worker (sw.js, at the top of the build). */
export async function offlineApp(): Promise<Plugin[]> {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    // The app registers the worker itself, after its first frame (src/app/serviceWorkerRegistration.ts).
    injectRegister: false,
    manifest: webAppManifest(await configuredColorScheme()),
    // The icons are files of the build like any other, kept by the patterns below.
    includeManifestIcons: false,
    injectManifest: {
      globPatterns: KEPT_FILES,
      globIgnores: ['**/*.map'],
      dontCacheBustURLsMatching: HASHED_ASSET,
      maximumFileSizeToCacheInBytes: MAX_KEPT_FILE_BYTES,
      rollupFormat: 'iife',
      sourcemap: false,
    },
  });
}
