import { describe, expect, it } from 'vitest';
import { buildRange, type ViewportWindow } from './viewportWindow';

describe('buildRange', () => {
  // A window of 800 from 1000; overscan 0.75 is 600, what stays behind a scroll 0.25 (200).
  it.each<[string, ViewportWindow, number, ViewportWindow]>([
    ['at rest, on both sides', { start: 1000, end: 1800 }, 0.75, { start: 400, end: 2400 }],
    ['scrolling towards the end', { start: 1000, end: 1800, heading: 'end' }, 0.75, { start: 800, end: 2400 }],
    ['scrolling towards the start', { start: 1000, end: 1800, heading: 'start' }, 0.75, { start: 400, end: 2000 }],
    [
      'with an overscan smaller than what stays behind',
      { start: 1000, end: 1800, heading: 'end' },
      0.1,
      { start: 920, end: 1880 },
    ],
  ])('widens the window %s', (_, window, overscan, expected) => {
    expect(buildRange(window, overscan)).toEqual(expected);
  });
});
