import type { TileSpan } from '../../config/model/dashboardItem';

/** Levels of tracks closer than this count as the same level. */
const LEVEL_TOLERANCE = 0.0001;

/** Where one tile goes: offsets and extents along and across the scroll direction. */
export interface TilePlacement {
  /** Tracks the tile spans, after clamping into 0…trackCount. */
  readonly columns: number;
  /** Index of the first track the tile covers. */
  readonly track: number;
  readonly crossOffset: number;
  readonly crossExtent: number;
  readonly mainOffset: number;
  readonly mainExtent: number;
}

export interface StaggeredLayout {
  readonly trackSize: number;
  readonly tiles: readonly TilePlacement[];
  /** Length of the whole grid along the scroll direction (the highest track level). */
  readonly mainExtent: number;
}

export interface StaggeredLayoutInput {
  /** Tracks across the scroll direction (columns of a vertical grid, rows of a horizontal one). */
  readonly trackCount: number;
  /** Size of the grid across the scroll direction. */
  readonly crossSize: number;
  readonly spans: readonly TileSpan[];
  /** Length of a fit-span tile's content laid out with the given cross extent. */
  readonly fitExtent: (index: number, crossExtent: number) => number;
}

function clampColumns(columns: number, trackCount: number): number {
  return Math.min(Math.max(columns, 0), trackCount);
}

/** A tile's length along the scroll direction: its extent, else cells × track size, else its content's length. */
function tileMainExtent(span: TileSpan, trackSize: number, fitExtent: () => number): number {
  if (span.extent !== undefined) return span.extent;
  if (span.cells !== undefined) return span.cells * trackSize;
  return fitExtent();
}

const sameLevel = (a: number, b: number) => Math.abs(a - b) < LEVEL_TOLERANCE;

/**
 * Finds the track run for a tile of `columns` tracks: the lowest level, its
 * leftmost run of adjacent tracks; a run too narrow is raised to the next
 * higher level (leaving the space below empty) and the search repeats.
 * Mutates `levels` only for the raised runs.
 */
function findRun(levels: number[], columns: number): { track: number; level: number } {
  for (;;) {
    const lowest = Math.min(...levels);
    const start = levels.findIndex((level) => sameLevel(level, lowest));
    let end = start;
    while (end < levels.length && sameLevel(levels[end]!, lowest)) end++;
    if (end - start >= columns) return { track: start, level: lowest };
    const higher = levels.filter((level) => level > lowest && !sameLevel(level, lowest));
    const next = Math.min(...higher);
    for (let i = start; i < end; i++) levels[i] = next;
  }
}

/** Places tiles one after another in item order on a staggered grid without spacing. */
export function placeStaggeredTiles(input: StaggeredLayoutInput): StaggeredLayout {
  const { trackCount, crossSize, spans } = input;
  if (trackCount < 1) return { trackSize: 0, tiles: [], mainExtent: 0 };
  const trackSize = crossSize / trackCount;
  const levels = new Array<number>(trackCount).fill(0);
  const tiles: TilePlacement[] = spans.map((span, index) => {
    const columns = clampColumns(span.columns, trackCount);
    const crossExtent = columns * trackSize;
    const mainExtent = tileMainExtent(span, trackSize, () => input.fitExtent(index, crossExtent));
    const { track, level } = findRun(levels, columns);
    for (let i = track; i < track + columns; i++) levels[i] = level + mainExtent;
    return { columns, track, crossOffset: track * trackSize, crossExtent, mainOffset: level, mainExtent };
  });
  return { trackSize, tiles, mainExtent: Math.max(...levels) };
}

/** Indices of the tiles that reach into [start, end) along the scroll direction, in item order (empty tiles at the edge count, so they get measured). */
export function tilesInRange(layout: StaggeredLayout, start: number, end: number): number[] {
  const indices: number[] = [];
  layout.tiles.forEach((tile, index) => {
    if (tile.mainOffset < end && tile.mainOffset + tile.mainExtent >= start) indices.push(index);
  });
  return indices;
}
