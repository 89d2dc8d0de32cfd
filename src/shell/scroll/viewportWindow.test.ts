import { describe, expect, it } from 'vitest';
import { buildRange, type BuildReach, type ViewportWindow } from './viewportWindow';

describe('buildRange', () => {
  // A window of 800 from 1000; a reach of 0.75 ahead is 600, of 0.25 behind 200.
  const REACH: BuildReach = { ahead: 0.75, behind: 0.25 };
  it.each<[string, ViewportWindow, ViewportWindow]>([
    ['at rest, ahead on both sides', { start: 1000, end: 1800 }, { start: 400, end: 2400 }],
    ['scrolling towards the end', { start: 1000, end: 1800, heading: 'end' }, { start: 800, end: 2400 }],
    ['scrolling towards the start', { start: 1000, end: 1800, heading: 'start' }, { start: 400, end: 2000 }],
  ])('widens the window %s', (_, window, expected) => {
    expect(buildRange(window, REACH)).toEqual(expected);
  });
});
