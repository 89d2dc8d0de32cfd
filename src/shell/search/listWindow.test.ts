import { describe, expect, it } from 'vitest';
import { rangeCovers, rowOffsets, rowsInSpan, rowsToBuild } from './listWindow';

describe('rowOffsets', () => {
  it('gives the top of every row and then the full height', () => {
    expect(rowOffsets(3, (i) => [56, 72, 96][i]!)).toEqual([0, 56, 128, 224]);
    expect(rowOffsets(0, () => 80)).toEqual([0]);
  });
});

describe('rowsInSpan', () => {
  // Ten rows 80 high: row i covers [80 i, 80 i + 80).
  const rows = rowOffsets(10, () => 80);
  it.each([
    ['the rows of the screen at the start', { top: 0, bottom: 400 }, 0, { start: 0, end: 5 }],
    ['a row cut at either edge', { top: 100, bottom: 330 }, 0, { start: 1, end: 5 }],
    ['a row ending at the top edge left out', { top: 160, bottom: 240 }, 0, { start: 2, end: 3 }],
    ['the overscan on both sides', { top: 400, bottom: 480 }, 100, { start: 3, end: 8 }],
    ['the start and the end as the bounds', { top: -200, bottom: 2000 }, 100, { start: 0, end: 10 }],
    ['the last row of a list scrolled past its end', { top: 1000, bottom: 1200 }, 0, { start: 9, end: 10 }],
    ['the first row of a list not reached yet', { top: -500, bottom: -300 }, 0, { start: 0, end: 1 }],
    ['rows of fractional offsets', { top: 79.5, bottom: 160.5 }, 0, { start: 0, end: 3 }],
  ])('takes %s', (_case, span, overscan, range) => {
    expect(rowsInSpan(rows, span, overscan)).toEqual(range);
  });

  it('finds rows of different heights and none in an empty list', () => {
    expect(
      rowsInSpan(
        rowOffsets(4, (i) => [56, 200, 56, 56][i]!),
        { top: 100, bottom: 250 },
        0,
      ),
    ).toEqual({ start: 1, end: 2 });
    expect(rowsInSpan([0], { top: 0, bottom: 800 }, 100)).toEqual({ start: 0, end: 0 });
  });
});

describe('rangeCovers', () => {
  it.each([
    [{ start: 2, end: 8 }, { start: 3, end: 8 }, true],
    [{ start: 2, end: 8 }, { start: 2, end: 9 }, false],
    [{ start: 2, end: 8 }, { start: 1, end: 4 }, false],
  ])('%o covers %o: %s', (outer, inner, covers) => {
    expect(rangeCovers(outer, inner)).toBe(covers);
  });
});

describe('rowsToBuild', () => {
  const reach = { start: 2, end: 12 };
  const onScreen = { start: 4, end: 9 };
  it.each([
    ['the whole reach when every row is built', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], { start: 2, end: 12 }],
    ['only the screen when no row is built', [], { start: 4, end: 9 }],
    ['the screen and the built rows next to it', [3, 9, 10], { start: 3, end: 11 }],
    ['no built row past one that is not', [2, 9, 11], { start: 4, end: 10 }],
  ])('takes %s', (_case, built, range) => {
    expect(rowsToBuild(reach, onScreen, (index) => built.includes(index))).toEqual(range);
  });
});
