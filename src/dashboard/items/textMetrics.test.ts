import { describe, expect, it } from 'vitest';
import type { FontFamilyName } from '../../config/model/visual';
import { estimatedLineHeight, layoutLength } from './textMetrics';

describe('estimatedLineHeight', () => {
  // Heights of one line of each bundled family, as Chromium lays it out (line-height: normal).
  it.each<[FontFamilyName, number, number]>([
    ['Lato', 10, 12],
    ['Lato', 12, 15],
    ['Lato', 17, 21],
    ['Lato', 24, 29],
    ['Roboto', 11, 13],
    ['Roboto', 14, 16],
    ['Roboto', 22, 25],
    ['Open Sans', 9, 13],
    ['Open Sans', 12, 17],
    ['Open Sans', 20, 27],
  ])('gives a line of %s at %d px the %d px the browser draws', (fontFamily, fontSize, height) => {
    expect(estimatedLineHeight({ fontFamily, fontSize })).toBe(height);
  });
});

describe('layoutLength', () => {
  it.each([
    [112.8, 112.796875],
    [169.2, 169.1875],
    [180, 180],
  ])('lays %s px out as %s px (whole 64ths of a pixel)', (css, laidOut) => {
    expect(layoutLength(css)).toBe(laidOut);
  });
});
