// Draws every image the app configuration names (card, link-card, start-card and
// drawer images) into public/, with Debian's chromium:
//   node scripts/make-app-images.mjs
// The configuration itself is the list: the script loads it through Vite, so a
// renamed or added image is drawn on the next run. Output is deterministic
// for a given configuration and browser.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../bench/harness.mjs';
import { SCENE_PAGE, sceneHtml } from './app-images/design.mjs';
import { imageManifest } from './app-images/manifest.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PUBLIC = resolve(ROOT, 'public');
const JPEG_QUALITY = 74;

async function loadAppConfig() {
  const server = await createServer({
    root: ROOT,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    const { readAppConfiguration } = await server.ssrLoadModule('/src/config/app/index.ts');
    return readAppConfiguration();
  } finally {
    await server.close();
  }
}

async function drawImages(images) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--allow-file-access-from-files'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const scratch = resolve(ROOT, 'node_modules/.cache/app-images/scene.html');
    mkdirSync(dirname(scratch), { recursive: true });
    writeFileSync(scratch, SCENE_PAGE);
    await page.goto(`file://${scratch}`);
    let bytes = 0;
    for (const image of images) {
      await page.setViewportSize({ width: Math.ceil(image.width), height: Math.ceil(image.height) });
      await page.evaluate(
        async (html) => {
          document.getElementById('scene').innerHTML = html;
          await document.fonts.ready;
        },
        sceneHtml({ ...image, width: Math.round(image.width), height: Math.round(image.height) }),
      );
      const file = resolve(PUBLIC, image.path);
      mkdirSync(dirname(file), { recursive: true });
      await page.locator('#scene > div').screenshot({
        path: file,
        type: image.format,
        ...(image.format === 'jpeg' ? { quality: JPEG_QUALITY } : {}),
      });
      bytes += statSync(file).size;
    }
    return bytes;
  } finally {
    await browser.close();
  }
}

const images = imageManifest(await loadAppConfig());
const bytes = await drawImages(images);
console.log(`${images.length} images, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
