// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_IDENTITY } from '../src/config/app/identity';
import { appColorScheme } from '../src/config/app/theme';
import { cssColor } from '../src/config/model/visual';
import { APP_ICONS, drawAppIcon, ICON_DIR } from './make-app-icons.mjs';
import { hexColor, webAppManifest } from './offlineApp';

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the web app manifest', () => {
  const manifest = webAppManifest(appColorScheme());

  it("takes the app's title and its colour scheme's primary and background colours", () => {
    expect(manifest).toMatchObject({
      name: APP_IDENTITY.appTitle,
      short_name: APP_IDENTITY.appTitle,
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
    });
    // ORing in 0xff000000 puts back the opaque alpha that hexColor masks off. The result is a
    // negative signed integer, so both sides are compared as cssColor text, not as raw numbers.
    const rgb = (hex: string) => cssColor(0xff000000 | parseInt(hex.slice(1), 16));
    expect(rgb(manifest.theme_color!)).toBe(cssColor(appColorScheme().primary));
    expect(rgb(manifest.background_color!)).toBe(cssColor(appColorScheme().background));
    // Masking leaves 0x0a0b0c, which prints as the five digits "a0b0c"; the padding restores the
    // leading zero.
    expect(hexColor(0xff0a0b0c)).toBe('#0a0b0c');
  });

  it('lists committed icons of the sizes it names, 192 and 512 px and a maskable one', () => {
    const icons = manifest.icons ?? [];
    // toEqual also checks order, so reordering APP_ICONS fails here.
    expect(icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of icons) {
      // The src already starts with "icons/", so the path is resolved from the folder above
      // ICON_DIR.
      const png = readFileSync(join(ICON_DIR, '..', icon.src));
      expect(pngSize(png).join('x')).toBe(icon.sizes);
    }
  });

  it('has icons as the script draws them now', () => {
    for (const icon of APP_ICONS) {
      // Compares whole files byte for byte, so a changed drawing or PNG encoding fails until the
      // committed icons are written again.
      expect(drawAppIcon(icon).equals(readFileSync(join(ICON_DIR, icon.file))), icon.file).toBe(true);
    }
  });
});
