import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useOwnedHolder } from '../../lib/useHolder';
import { flushSync } from 'react-dom';
import { rangeCovers, rowOffsets, rowsInSpan, rowsToBuild, type ListSpan, type RowRange } from './listWindow';
import { whenTypingPauses, type Later } from './whenTypingPauses';
import { RowHeights } from './rowHeights';
import { ScrollTracker } from '../scroll/scrollTracker';
import { trackerWindow } from '../scroll/viewportWindow';

/** Rows this far beyond the edges of the screen are built ahead of a scroll. */
export const LIST_OVERSCAN_PX = 120;

export interface ListWindowOptions {
  /** One key per row; a row keeps its key from one list to the next. */
  readonly keys: readonly string[];
  /** A row's height: exact for rows of a fixed height, else the height expected until the row has been shown. */
  readonly rowHeight: (index: number) => number;
  /** Whether rows are measured once shown (rows whose height depends on how their text wraps). */
  readonly measureRows: boolean;
  /** When the rows beyond the screen that wait are built; once typing pauses unless told. */
  readonly later?: Later;
}

type RowRef = (element: HTMLElement | null) => void;

export interface ListWindow extends RowRange {
  /** The room the rows before `start` and from `end` on take. */
  readonly spaceBefore: number;
  readonly spaceAfter: number;
  /** Ref of the element the rows directly follow, inside the scroller. */
  readonly anchorRef: RowRef;
  /** Ref of the list's scrolling element; it must be positioned (the anchor's offset is measured in it). */
  readonly scrollerRef: RowRef;
  /** Ref of the row with this key; only lists that measure their rows have one. */
  readonly rowRef: (key: string) => RowRef | undefined;
}

/** Until the list has been measured, it is taken to start at the top of the screen. */
const screenSpan = (): ListSpan => ({ top: 0, bottom: window.innerHeight });

function offsetsOf(keys: readonly string[], rowHeight: (index: number) => number, heights: RowHeights): number[] {
  return rowOffsets(keys.length, (index) => heights.heightOf(keys[index]!) ?? rowHeight(index));
}

const sameOffsets = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((offset, i) => offset === b[i]);

interface Latest {
  keys: readonly string[];
  rowHeight: (index: number) => number;
  offsets: readonly number[];
  /** The rows built. */
  range: RowRange;
  /** The rows within reach of the screen, which the built rows grow to. */
  reach: RowRange;
  /** The span last seen on screen. */
  seen: ListSpan;
  /** The keys of the rows built. */
  built: ReadonlySet<string>;
  /** Rows to build at the next render, wherever they are. */
  readonly released: Set<string>;
}

/**
 * The rows of a long list that are on screen, plus a little on either side, and
 * the room the others take, so that building the list costs the same however
 * many rows it has. What is on screen comes from the list's scroller, followed
 * as the dashboard grids follow theirs; the list re-renders only when a row it
 * lacks comes into reach, and rows built beyond the reach stay until then.
 *
 * Rows new to the list (the results of a keystroke) are built on screen first; the ones just
 * beyond it follow once the frame that shows the others has been drawn and typing pauses (the
 * next keystroke would replace them), or at once when a scroll needs them.
 */
export function useListWindow({
  keys,
  rowHeight,
  measureRows,
  later = whenTypingPauses,
}: ListWindowOptions): ListWindow {
  const [, rebuild] = useState(0);
  const latest = useRef<Latest | null>(null);

  const rowHeights = useOwnedHolder(
    () =>
      new RowHeights(() => {
        const current = latest.current;
        if (current && !sameOffsets(offsetsOf(current.keys, current.rowHeight, rowHeights), current.offsets))
          rebuild((n) => n + 1);
      }),
  );
  const scroll = useOwnedHolder(() => new ScrollTracker('vertical'));
  const [anchor] = useState(() => ({ element: null as HTMLElement | null }));
  const anchorRef = useCallback(
    (element: HTMLElement | null) => void (element && (anchor.element = element)),
    [anchor],
  );
  // The rows follow the anchor: they start where it ends inside the scroller's content.
  const viewport = useMemo(
    () => trackerWindow(scroll, () => (anchor.element ? anchor.element.offsetTop + anchor.element.offsetHeight : 0)),
    [scroll, anchor],
  );
  useEffect(
    () =>
      viewport.subscribe(() => {
        const current = latest.current;
        const { start, end } = viewport.visibleRange();
        // Nothing of the list is on screen (it is hidden, or not laid out): the rows stay as they are.
        if (!current || end <= start) return;
        const seen = { top: start, bottom: end };
        current.seen = seen;
        const reach = rowsInSpan(current.offsets, seen, LIST_OVERSCAN_PX);
        if (rangeCovers(current.range, reach)) return;
        // The new rows are built before this frame is drawn, all of them.
        for (let i = reach.start; i < reach.end; i++) current.released.add(current.keys[i]!);
        flushSync(() => rebuild((n) => n + 1));
      }),
    [viewport],
  );

  const current = (latest.current ??= {
    keys,
    rowHeight,
    offsets: [0],
    range: { start: 0, end: 0 },
    reach: { start: 0, end: 0 },
    seen: screenSpan(),
    built: new Set(),
    released: new Set(),
  });
  const offsets = offsetsOf(keys, rowHeight, rowHeights);
  const reach = rowsInSpan(offsets, current.seen, LIST_OVERSCAN_PX);
  const isBuilt = (index: number) => current.built.has(keys[index]!) || current.released.has(keys[index]!);
  const range = rowsToBuild(reach, rowsInSpan(offsets, current.seen, 0), isBuilt);

  // After every render: what was built, and the rows that wait for typing to pause.
  useLayoutEffect(() => {
    Object.assign(current, {
      keys,
      rowHeight,
      offsets,
      range,
      reach,
      built: new Set(keys.slice(range.start, range.end)),
    });
    current.released.clear();
    if (rangeCovers(range, reach)) return undefined;
    return later(() => {
      for (let i = current.reach.start; i < current.reach.end; i++) current.released.add(current.keys[i]!);
      rebuild((n) => n + 1);
    });
  });

  const total = offsets[offsets.length - 1]!;
  return {
    ...range,
    spaceBefore: offsets[range.start]!,
    spaceAfter: total - offsets[range.end]!,
    anchorRef,
    scrollerRef: scroll.attach,
    rowRef: (key) => (measureRows ? rowHeights.refFor(key) : undefined),
  };
}
