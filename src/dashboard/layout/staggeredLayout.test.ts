import { describe, expect, it } from 'vitest';
import { tileSpan, type TileSpan } from '../../config/model/dashboardItem';
import { placeStaggeredTiles, tilesInRange, type StaggeredLayoutInput } from './staggeredLayout';

const WIDTH = 360;
const carouselRow = (visibleCount: number) => (crossExtent: number) => (0.94 * crossExtent) / visibleCount;

function layout(
  spans: TileSpan[],
  fit: (index: number, crossExtent: number) => number = () => 0,
  trackCount = 2,
  crossSize = WIDTH,
) {
  const input: StaggeredLayoutInput = { trackCount, crossSize, spans, fitExtent: fit };
  return placeStaggeredTiles(input);
}

const box = (l: ReturnType<typeof layout>, i: number) => {
  const t = l.tiles[i]!;
  return [t.crossOffset, t.mainOffset, t.crossExtent, t.mainExtent];
};

describe('placeStaggeredTiles on the two-column dashboard', () => {
  it('clamps a carousel of three visible cards to the full width, its row 0.94 × W ÷ 3 high', () => {
    const l = layout([tileSpan(3), tileSpan(2)], (i, cross) => (i === 0 ? carouselRow(3)(cross) : 20));
    expect(l.tiles[0]!.columns).toBe(2);
    expect(box(l, 0)).toEqual([0, 0, 360, expect.closeTo(112.8, 6)]);
    expect(box(l, 1)).toEqual([0, expect.closeTo(112.8, 6), 360, 20]);
  });

  it('puts a one-visible carousel in half the width and the next full-width item below it', () => {
    const l = layout([tileSpan(2), tileSpan(1), tileSpan(2)], (i, cross) => (i === 1 ? carouselRow(1)(cross) : 30));
    expect(box(l, 1)).toEqual([0, 30, 180, expect.closeTo(169.2, 6)]);
    expect(box(l, 2)).toEqual([0, expect.closeTo(199.2, 6), 360, 30]);
    expect(l.mainExtent).toBeCloseTo(229.2, 6);
  });

  it('clamps a 3 × 5 card to the width and makes it five column widths high', () => {
    expect(box(layout([tileSpan(3, 5)]), 0)).toEqual([0, 0, 360, 900]);
  });

  it('lays the 2 × 1 list cards one under another, half the width high', () => {
    const l = layout([tileSpan(2, 1), tileSpan(2, 1)]);
    expect([box(l, 0), box(l, 1)]).toEqual([
      [0, 0, 360, 180],
      [0, 180, 360, 180],
    ]);
  });

  it('gives fit spans the length of their content laid out at the tile width', () => {
    const seen: number[] = [];
    const l = layout([tileSpan(2), tileSpan(1)], (i, cross) => {
      seen.push(cross);
      return i === 0 ? 41.5 : 12;
    });
    expect(seen).toEqual([360, 180]);
    expect(box(l, 0)).toEqual([0, 0, 360, 41.5]);
    expect(box(l, 1)).toEqual([0, 41.5, 180, 12]);
  });

  it('uses an extent before cells, and a zero-column tile takes no width', () => {
    expect(box(layout([tileSpan(1, 2, 33)]), 0)).toEqual([0, 0, 180, 33]);
    expect(box(layout([tileSpan(0, 1)]), 0)).toEqual([0, 0, 0, 180]);
  });
});

describe('placeStaggeredTiles placement order', () => {
  it('takes the lowest level, then the leftmost run at that level', () => {
    // 1×1 left, 1×2 right, then a 1×1 goes under the short left tile.
    const l = layout([tileSpan(1, 1), tileSpan(1, 2), tileSpan(1, 1), tileSpan(1, 1)]);
    expect(l.tiles.map((t) => [t.track, t.mainOffset])).toEqual([
      [0, 0],
      [1, 0],
      [0, 180],
      [0, 360],
    ]);
  });

  it('raises a run too narrow for the tile and leaves the space below empty', () => {
    const l = layout([tileSpan(1, 1), tileSpan(1, 2), tileSpan(2, 1)]);
    expect(box(l, 2)).toEqual([0, 360, 360, 180]);
    expect(l.mainExtent).toBe(540);
  });

  it('counts levels closer than 0.0001 as one level', () => {
    const near = layout([tileSpan(1, undefined, 100), tileSpan(1, undefined, 100.00005), tileSpan(2, 1)]);
    expect(near.tiles[2]!.mainOffset).toBeCloseTo(100, 3);
    const apart = layout([tileSpan(1, undefined, 100), tileSpan(1, undefined, 100.001), tileSpan(2, 1)]);
    expect(apart.tiles[2]!.mainOffset).toBe(100.001);
  });
});

describe('placeStaggeredTiles in a one-row carousel', () => {
  const h = carouselRow(3)(360);

  it('makes every tile the row height; a 2 × 2 card is as high as a 1 × 2 card and twice a one-cell card wide', () => {
    const l = layout([tileSpan(1, 1), tileSpan(2, 2), tileSpan(1, 2), tileSpan(1, 1)], () => 0, 1, h);
    expect(l.tiles.map((t) => [t.columns, t.crossExtent, t.mainOffset, t.mainExtent])).toEqual([
      [1, h, 0, h],
      [1, h, h, 2 * h],
      [1, h, 3 * h, 2 * h],
      [1, h, 5 * h, h],
    ]);
  });
});

describe('tilesInRange', () => {
  it('lists the tiles that reach into the window, including an empty tile at its edge', () => {
    const l = layout([tileSpan(2, 1), tileSpan(2), tileSpan(2, 1), tileSpan(2, 1)], () => 0);
    expect(tilesInRange(l, 170, 200)).toEqual([0, 1, 2]);
    expect(tilesInRange(l, 400, 900)).toEqual([3]);
  });
});
