// Renders the qibla screen's calibration picture from its SVG source to the PNG the dialogs show:
//   node scripts/render-qibla-picture.mjs
// Uses the system Chromium (CHROMIUM_PATH, else /usr/bin/chromium); never downloads a browser.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

const ASSETS = resolve(import.meta.dirname, '../src/qibla_activity/assets');
const WIDTH = 640;
const HEIGHT = 400;

const svg = readFileSync(resolve(ASSETS, 'blue_2.svg'), 'utf8');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.locator('svg').screenshot({ path: resolve(ASSETS, 'blue_2.png'), omitBackground: true });
} finally {
  await browser.close();
}
