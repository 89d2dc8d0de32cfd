// Draws every image the app configuration names (card, link-card, start-card and
// drawer images) into public/, with Debian's chromium:
//   node scripts/make-app-images.mjs
// The configuration itself is the list: the script loads it through Vite, so a
// renamed or added image is drawn on the next run. Output is deterministic
// for a given configuration and browser. scripts/app-images/drawn-texts.json
// records the texts each image carries and a digest of its file, so a test can
// tell that no card's own text is drawn over an image that repeats it.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../bench/harness.mjs';
import { SCENE_PAGE, sceneHtml, textsOf } from './app-images/design.mjs';
import { imageManifest } from './app-images/manifest.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PUBLIC = resolve(ROOT, 'public');
const JPEG_QUALITY = 74;
const DRAWN_TEXTS = resolve(import.meta.dirname, 'app-images/drawn-texts.json');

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

/** What each image carries, in the order drawn: its path, its texts and the SHA-256 of its file. */
function drawnTexts(images) {
  return images.map((image) => ({
    path: image.path,
    texts: textsOf(image),
    sha256: createHash('sha256')
      .update(readFileSync(resolve(PUBLIC, image.path)))
      .digest('hex'),
  }));
}

const images = imageManifest(await loadAppConfig());
const bytes = await drawImages(images);
writeFileSync(DRAWN_TEXTS, `${JSON.stringify(drawnTexts(images), null, 2)}\n`);
const withText = images.filter((image) => image.text).length;
console.log(`${images.length} images (${withText} with text), ${(bytes / 1024 / 1024).toFixed(2)} MB`);
