// The packaged images carry text only where the app draws none legibly over them, and the
// committed record of what each image carries matches the configuration and the files.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readAppConfiguration } from '../../src/config/app/index';
import { BaseCard } from '../../src/config/model/dashboardItems';
import { textsOf } from './design.mjs';
import { cardShowsText, isLegible } from './legibility.mjs';
import { imageManifest } from './manifest.mjs';

/**
 * One entry of the committed record; `path` is relative to the public folder, and `sha256` is the
 * lowercase hex digest of the file's bytes.
 */
interface DrawnImage {
  readonly path: string;
  readonly texts: readonly string[];
  readonly sha256: string;
}

const PUBLIC = resolve(import.meta.dirname, '../../public');
const drawn: readonly DrawnImage[] = JSON.parse(readFileSync(resolve(import.meta.dirname, 'drawn-texts.json'), 'utf8'));
const config = readAppConfiguration();

describe('a text over a packaged image', () => {
  const lato = (color: number, fontSize = 12) => ({ fontFamily: 'Lato' as const, fontSize, color });
  // The band's alpha picks the rule. At 0x05 it is below 0xf0, so the text's own alpha decides. At
  // 0xff contrast decides as well: white on 0xfff1f7f5 reaches only about 1.1, under the required
  // 1.5.
  it.each([
    ['a nearly transparent colour', 'Randem', lato(0x08206150), undefined, false],
    ['an opaque colour over the image', 'Randem', lato(0xfff3f8f7), 0x05f1f7f5, true],
    ['white on an opaque near-white band', 'Dashboard button', lato(0xffffffff, 20), 0xfff1f7f5, false],
    ['dark on an opaque light band', 'Ceramah', lato(0xff15473a), 0xfff1f7f5, true],
    ['no text at all', '  ', lato(0xff000000), undefined, false],
    ['a size of nothing', 'Notes', lato(0xff000000, 0), undefined, false],
  ])('in %s: legible %s', (_, text, style, band, legible) => {
    expect(isLegible(text, style, undefined, band)).toBe(legible);
  });

  it('takes its colour from the inherited style when it has none of its own', () => {
    // The own style gives a size but no colour, so the base colour's alpha settles it: 0xff
    // passes, 0x05 is not above 0x40.
    expect(isLegible('Notes', { fontSize: 12 }, { color: 0xff000000 })).toBe(true);
    expect(isLegible('Notes', { fontSize: 12 }, { color: 0x05000000 })).toBe(false);
  });
});

describe('the packaged images', () => {
  it('are recorded as drawn from the configuration as it stands, each file as recorded', () => {
    // The comparison is ordered, so entries must follow the manifest's order, and each entry's
    // texts the order in which the scene draws them.
    const expected = imageManifest(config).map((image) => ({ path: image.path, texts: textsOf(image) }));
    expect(drawn.map(({ path, texts }) => ({ path, texts }))).toEqual(expected);
    // Catches a picture replaced without its record. A recorded file that is absent makes
    // readFileSync throw, which fails the test too.
    const changed = drawn.filter(
      (image) =>
        createHash('sha256')
          .update(readFileSync(resolve(PUBLIC, image.path)))
          .digest('hex') !== image.sha256,
    );
    expect(changed.map((image) => image.path)).toEqual([]);
  });

  it('carry no text under a card that draws its title or subtitle legibly', () => {
    const textsByPath = new Map(drawn.map((image) => [image.path, image.texts]));
    const clashes = config.screens
      .flatMap((entry) => [...entry.cards.values()])
      .filter((card): card is BaseCard => card instanceof BaseCard)
      .filter((card) => {
        const image = card.image?.kind === 'asset' ? card.image.path : undefined;
        // An image without a record yields undefined, which differs from 0, so it counts as a
        // clash; only a recorded empty list passes.
        return image !== undefined && cardShowsText(card, config.theme) && textsByPath.get(image)?.length !== 0;
      })
      .map((card) => card.title);
    // Comparing titles instead of a count makes a failure name the cards at fault.
    expect(clashes).toEqual([]);
  });
});
