/*
 * Follows a colour from its #aarrggbb text, through the contrast ratio, to the text colour chosen
 * for a background. Ratios are compared approximately, as they come from floating-point powers.
 * The choice is tested by the contrast it reaches, not by which colour it returns.
 */
import { describe, expect, it } from 'vitest';
import { BLACK, contrastRatio, MIN_TEXT_CONTRAST, parseArgb, readableOn, WHITE } from './contrast';

describe('text contrast', () => {
  it.each([
    ['#ff000000', { r: 0, g: 0, b: 0, a: 1 }],
    ['#80ffffff', { r: 255, g: 255, b: 255, a: 128 / 255 }],
    // Leading zeros dropped: an alpha below 0x10 gives fewer digits.
    ['#3b5daea', { r: 0xb5, g: 0xda, b: 0xea, a: 3 / 255 }],
    ['ff000000', undefined],
    [12, undefined],
  ])('reads the options colour %s', (text, expected) => {
    // #3b5daea is read as 0x03b5daea, so alpha is 3 / 255.
    expect(parseArgb(text)).toEqual(expected);
  });

  it('measures known pairs, translucent text mixed with what is behind it', () => {
    // The largest ratio: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(BLACK, WHITE)).toBeCloseTo(21);
    expect(contrastRatio(parseArgb('#ff777777')!, WHITE)).toBeCloseTo(4.48, 2);
    // Alpha 0 leaves just the background, so both luminances are equal.
    expect(contrastRatio(parseArgb('#00000000')!, WHITE)).toBeCloseTo(1);
  });

  it.each([
    ['the theme button: #aa3333 on #265795', '#ffaa3333', '#ff265795'],
    ['white on white', '#ffffffff', '#ffffffff'],
    ['nearly transparent text', '#10000000', '#ffffffff'],
    ['mid grey on mid grey', '#ff808080', '#ff777777'],
    ['no colour given', undefined, '#ff336699'],
  ])('gives readable text for %s', (_name, text, background) => {
    const behind = parseArgb(background)!;
    expect(contrastRatio(readableOn(behind, parseArgb(text)), behind)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('keeps a configured colour that reads well', () => {
    const text = parseArgb('#ff1d1b20')!;
    // A readable colour comes back as the same object, not a copy.
    expect(readableOn(WHITE, text)).toBe(text);
  });
});
