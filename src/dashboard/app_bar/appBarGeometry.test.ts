import { describe, expect, it } from 'vitest';
import {
  appBarElevation,
  appBarExtents,
  currentExtent,
  flexibleSpaceOpacity,
  headerTop,
  toolbarOpacity,
} from './appBarGeometry';

const STATUS_BAR = 24;
const extents = appBarExtents(100, STATUS_BAR);

describe('app bar extents', () => {
  it('is 124 high expanded and 80 collapsed with a header of 100 under a status bar of 24', () => {
    expect(extents).toEqual({ minExtent: 80, maxExtent: 124 });
    expect(
      [0, 20, 44, 200].map((s) => currentExtent({ ...extents, topPadding: STATUS_BAR, shrinkOffset: s, pinned: true })),
    ).toEqual([124, 104, 80, 80]);
  });

  it('never collapses when the expanded height is no taller than the toolbar row', () => {
    expect(appBarExtents(56, STATUS_BAR)).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(appBarExtents(40, 0)).toEqual({ minExtent: 56, maxExtent: 56 });
  });
});

describe('toolbarOpacity', () => {
  const at = (shrinkOffset: number, pinned: boolean) =>
    toolbarOpacity({ ...extents, topPadding: STATUS_BAR, shrinkOffset, pinned });

  it('stays 1 at every offset when pinned', () => {
    expect([0, 44, 100, 124].map((s) => at(s, true))).toEqual([1, 1, 1, 1]);
  });

  it('fades out over the last 56 of the collapse when not pinned, transparent at s = M − T', () => {
    // (M − s − T − X) ÷ 56 with M 124, T 24, X 0.
    expect(at(44, false)).toBe(1);
    expect(at(72, false)).toBeCloseTo(0.5);
    expect(at(100, false)).toBe(0);
    expect(at(120, false)).toBe(0);
  });
});

describe('appBarElevation', () => {
  const base = { ...extents, forceElevated: false, overlapsContent: false, pinned: true, shrinkOffset: 0 };

  it.each([
    ['resting expanded', {}, 0],
    ['pinned at the full collapse', { shrinkOffset: 44 }, 0],
    ['pinned past the collapse', { shrinkOffset: 44.5 }, 4],
    ['not pinned past the collapse', { shrinkOffset: 60, pinned: false }, 0],
    ['content under the header', { overlapsContent: true }, 4],
    ['forced', { forceElevated: true }, 4],
    ['forced with its own depth', { forceElevated: true, elevation: 0 }, 0],
    ['pinned past the collapse with its own depth', { shrinkOffset: 50, elevation: 8 }, 8],
  ])('%s', (_name, overrides, expected) => {
    expect(appBarElevation({ ...base, ...overrides })).toBe(expected);
  });
});

describe('header background and position', () => {
  it('fades the background as the header collapses and keeps it when the bar cannot collapse', () => {
    expect(flexibleSpaceOpacity(extents, 124)).toBe(1);
    expect(flexibleSpaceOpacity(extents, 102)).toBeCloseTo(0.5);
    expect(flexibleSpaceOpacity(extents, 80)).toBe(0);
    expect(flexibleSpaceOpacity({ minExtent: 80, maxExtent: 80 }, 80)).toBe(1);
    // A deep header starts fading only in the last 56 of its collapse.
    expect(flexibleSpaceOpacity({ minExtent: 56, maxExtent: 168 }, 140)).toBe(1);
  });

  it('slides a header that is not pinned out of view once it has collapsed', () => {
    expect([0, 44, 84, 124].map((s) => headerTop(extents, s, false))).toEqual([0, 0, -40, -80]);
    expect(headerTop(extents, 124, true)).toBe(0);
  });
});
