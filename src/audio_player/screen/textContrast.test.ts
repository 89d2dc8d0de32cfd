/*
 * Checks the contrast ratio against worked values, the choice of a readable text colour, and the
 * configured error colours that make this choice necessary.
 */
import { describe, expect, it } from 'vitest';
import { appColorScheme } from '../../config/app/theme';
import { contrastRatio, readableTextColor } from './textContrast';

describe('text contrast', () => {
  it.each([
    // text, background → ratio
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
    [0x80000000, 0xffffffff, 4],
    [0xff972e2e, 0xffb00020, 1.04],
  ])('%s on %s is %f:1', (text, background, ratio) => {
    // Two digits allow a difference below 0.005, so rounded ratios suffice.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour that reads, else takes the first of the others that does, else the best', () => {
    expect(readableTextColor(0xffffffff, [0xff000000, 0xffffffff])).toBe(0xff000000);
    expect(readableTextColor(0xffb00020, [0xff972e2e, 0xff0f0101, 0xffffffff])).toBe(0xffffffff);
    // On this grey the first candidate is almost invisible, black reaches about 4.69 and white
    // only 4.48, so black is the one that passes 4.5.
    expect(readableTextColor(0xff777777, [0xff787878, 0xff000000, 0xffffffff])).toBe(0xff000000);
    expect(readableTextColor(0xff808080, [0xff7f7f7f, 0xff888888])).toBe(0xff888888);
  });

  it('the configured error roles do not read together: the snack bar needs another text colour', () => {
    const { error, onError } = appColorScheme();
    expect(contrastRatio(onError, error)).toBeLessThan(4.5);
  });
});
