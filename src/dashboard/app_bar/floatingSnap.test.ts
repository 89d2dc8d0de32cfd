import { describe, expect, it } from 'vitest';
import { FloatingHeaderOffset, snapTarget } from './floatingSnap';

/** The header's shrink offset after the list moved through the given offsets, starting at the first. */
function after(offsets: readonly number[], hiddenAt: number): number {
  const header = new FloatingHeaderOffset(offsets[0]!, () => hiddenAt);
  let value = header.value;
  for (const offset of offsets.slice(1)) value = header.follow(offset);
  return value;
}

describe('FloatingHeaderOffset', () => {
  it.each([
    // [scroll offsets, shrink offset at which the header is hidden, expected shrink offset]
    ['follows the list down near the top', [0, 20], 44, 20],
    ['is fully collapsed once the list passes the collapse', [0, 2000], 44, 44],
    ['comes back by as much as the user scrolls up, deep in the list', [0, 2000, 1970], 44, 14],
    ['comes fully back after a long scroll up, deep in the list', [0, 2000, 1900], 44, 0],
    ['an unpinned header comes back from out of view', [0, 2000, 1970], 124, 94],
    ['goes again with the next scroll down', [0, 2000, 1970, 1990], 124, 114],
    ['never shows less than the top of the list would', [0, 2000, 1900, 10], 124, 0],
    ['starts at the offset it is built at', [300], 44, 44],
  ])('%s', (_, offsets, hiddenAt, expected) => {
    expect(after(offsets, hiddenAt)).toBe(expected);
  });

  it('holds still under the scrolls a snap makes, then follows again', () => {
    const header = new FloatingHeaderOffset(0, () => 44);
    header.follow(2000);
    header.hold(0);
    expect(header.follow(2010)).toBe(0);
    header.release();
    expect(header.follow(2020)).toBe(10);
  });
});

describe('snapTarget', () => {
  it.each([
    [14, 'forward', 0],
    [14, 'reverse', 44],
    [0, 'forward', undefined],
    [44, 'reverse', undefined],
  ] as const)('a header at %i after a %s scroll goes to %s', (value, direction, target) => {
    expect(snapTarget(value, 44, direction)).toBe(target);
  });
});
