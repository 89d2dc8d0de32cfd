/** Where each row of a list begins, and which rows cover a part of it: the arithmetic of a windowed list. */

/** A stretch of a list along its length, in pixels from the top of its first row. */
export interface ListSpan {
  readonly top: number;
  readonly bottom: number;
}

/** The rows `start` (included) to `end` (excluded). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The top of every row, and after them the list's full height: `count + 1` numbers. */
export function rowOffsets(count: number, heightOf: (index: number) => number): number[] {
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i]! + heightOf(i);
  return offsets;
}

/** The first index whose offset is past `y` (or, with `orAt`, at or past it); the length when there is none. */
function firstOffsetPast(offsets: readonly number[], y: number, orAt: boolean): number {
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const offset = offsets[middle]!;
    if (offset > y || (orAt && offset === y)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that reach into `span` widened by `overscan` on both sides. At least
 * one row is kept, so that a list scrolled past its end still shows its last.
 */
export function rowsInSpan(offsets: readonly number[], span: ListSpan, overscan: number): RowRange {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const top = span.top - overscan;
  const bottom = span.bottom + overscan;
  // The row that holds the top edge, and every row that begins above the bottom edge.
  const start = Math.min(count - 1, Math.max(0, firstOffsetPast(offsets, top, false) - 1));
  const end = Math.max(start + 1, Math.min(count, firstOffsetPast(offsets, bottom, true)));
  return { start, end };
}

/** Whether every row of `inner` is also in `outer`. */
export function rangeCovers(outer: RowRange, inner: RowRange): boolean {
  return outer.start <= inner.start && inner.end <= outer.end;
}

/**
 * The rows of `reach` to build now: every row of `onScreen` (which `reach` holds), and around
 * them the rows already built, up to the first that is not. Rows new to the list are then first
 * built where they are seen; the rest of the reach can follow once that frame is drawn.
 */
export function rowsToBuild(reach: RowRange, onScreen: RowRange, isBuilt: (index: number) => boolean): RowRange {
  let start = Math.max(reach.start, onScreen.start);
  let end = Math.min(reach.end, onScreen.end);
  while (start > reach.start && isBuilt(start - 1)) start--;
  while (end < reach.end && isBuilt(end)) end++;
  return { start, end };
}
