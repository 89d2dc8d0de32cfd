import { describe, expect, it } from 'vitest';
import { testColorScheme } from '../../test/fixtures';
import { nativeAdColor, nativeAdTemplateStyle } from './nativeAdOptions';

describe('native ad options', () => {
  it.each([
    [0xff000000, '#ff000000'],
    [0xffffffff, '#ffffffff'],
    [0x03b5daea, '#3b5daea'],
    [0x10000000, '#10000000'],
    [0x0000000f, '#f'],
    [0, '#0'],
  ])('writes %i as %s', (argb, text) => {
    expect(nativeAdColor(argb)).toBe(text);
  });

  it('styles every text with the on-surface colour and the call to action with the secondary colours', () => {
    const scheme = { ...testColorScheme, onSurface: 0xff000000, secondary: 0xff00897b, onSecondary: 0xffffffff };
    const style = nativeAdTemplateStyle(scheme);
    expect(Object.keys(style)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(style.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(Object.values(style).map((entry) => entry.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
    expect(style.callToActionStyle).toEqual({ fontSize: 13, color: '#ffffffff', backgroundColor: '#ff00897b' });
  });
});
