import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { isFitSpan, type DashboardItem, type TileSpan } from '../../config/model/dashboardItem';
import { testIds } from '../../lib/testIds';
import { useViewContext } from '../../lib/provide';
import {
  DashboardItemView,
  TileConstraintsScope,
  useDashboardItemViews,
  type GridAxis,
  type TileConstraints,
} from '../items/itemViewRegistry';
import { placeStaggeredTiles, tilesInRange, type StaggeredLayout, type TilePlacement } from '../layout/staggeredLayout';
import { useTileKeys } from './tileKeys';
import { useTileBuildTurns } from './tileBuildTurns';
import {
  buildRange,
  distanceFromWindow,
  GRID_REACH,
  ROW_REACH,
  type BuildReach,
  type ViewportWindow,
  type ViewportWindowSource,
} from '../../shell/scroll/viewportWindow';

/**
 * At most this many tiles are built in one update, nearest first, so no single frame grows long: a
 * dashboard tile may be a whole carousel, whose cards come with it.
 */
const MAX_NEW_TILES_PER_UPDATE = 1;
/** A measured length that moves less than this keeps the layout as it is. */
const MEASURE_EPSILON = 0.01;

export interface StaggeredTilesProps {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly TileSpan[];
  readonly trackCount: number;
  readonly axis: GridAxis;
  /** Size of the grid across its scroll direction; nothing is placed while it is 0. */
  readonly crossSize: number;
  readonly window: ViewportWindowSource;
  /** How far beyond the window tiles are built and kept: by the axis, a grid's or a row's reach, unless given. */
  readonly reach?: BuildReach;
}

interface Measured {
  readonly crossExtent: number;
  readonly extent: number;
}

function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}

/** What a window wants built, and whether it may wait for an idle turn. */
interface TilePick {
  readonly next: Set<string>;
  /** No tile the window shows is built yet: they are built before the next frame. */
  readonly screenBlank: boolean;
  /** Everything it adds lies beyond the screen, or it only drops tiles left behind. */
  readonly aheadOnly: boolean;
}

/**
 * The tiles to build for a window: every wanted one already built, plus a few new ones nearest the
 * window, or all that stand on a blank screen.
 */
function pickTiles(
  layout: StaggeredLayout,
  keys: readonly string[],
  visible: ViewportWindow,
  previous: ReadonlySet<string>,
  reach: BuildReach,
): TilePick {
  const range = buildRange(visible, reach);
  const wanted = tilesInRange(layout, range.start, range.end);
  const next = new Set<string>();
  const fresh: number[] = [];
  for (const index of wanted) {
    if (previous.has(keys[index]!)) next.add(keys[index]!);
    else fresh.push(index);
  }
  const distance = (index: number) =>
    distanceFromWindow(visible, layout.tiles[index]!.mainOffset, layout.tiles[index]!.mainExtent);
  fresh.sort((a, b) => distance(a) - distance(b));
  // A blank screen is filled at once; ahead of the scroll, a few tiles per update.
  const screenBlank = !wanted.some((index) => next.has(keys[index]!) && distance(index) === 0);
  const onScreen = fresh.filter((index) => distance(index) === 0).length;
  const budget = screenBlank ? Math.max(MAX_NEW_TILES_PER_UPDATE, onScreen) : MAX_NEW_TILES_PER_UPDATE;
  for (const index of fresh.slice(0, budget)) next.add(keys[index]!);
  return { next, screenBlank, aheadOnly: onScreen === 0 };
}

const Tile = memo(function Tile({
  item,
  placement,
  axis,
  fit,
  index,
}: {
  item: DashboardItem;
  placement: TilePlacement;
  axis: GridAxis;
  fit: boolean;
  index: number;
}) {
  const vertical = axis === 'vertical';
  const style: CSSProperties = {
    position: 'absolute',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    insetInlineStart: vertical ? placement.crossOffset : placement.mainOffset,
    top: vertical ? placement.mainOffset : placement.crossOffset,
    width: vertical ? placement.crossExtent : fit ? 'max-content' : placement.mainExtent,
    height: vertical ? (fit ? undefined : placement.mainExtent) : placement.crossExtent,
  };
  const constraints = useMemo<TileConstraints>(
    () =>
      fit
        ? { axis, crossExtent: placement.crossExtent }
        : { axis, crossExtent: placement.crossExtent, mainExtent: placement.mainExtent },
    [axis, fit, placement.crossExtent, placement.mainExtent],
  );
  return (
    <div
      data-testid={testIds.dashboardTile}
      data-tile-index={index}
      data-item-kind={item.itemKind}
      data-fit={fit || undefined}
      style={style}
    >
      <TileConstraintsScope value={constraints}>
        <DashboardItemView item={item} />
      </TileConstraintsScope>
    </div>
  );
});

/**
 * A staggered grid whose tiles are built as they come near the visible part and
 * dropped when they leave it (except items that keep themselves alive). Fit-span
 * tiles are sized by estimate until drawn, then by their measured length.
 */
export function StaggeredTiles({ items, spans, trackCount, axis, crossSize, window, reach }: StaggeredTilesProps) {
  const buildReach = reach ?? (axis === 'horizontal' ? ROW_REACH : GRID_REACH);
  const itemViews = useDashboardItemViews();
  const idle = useTileBuildTurns();
  const context = useViewContext();
  const tileKeys = useTileKeys();
  const keys = useMemo(() => tileKeys.tileKeysOf(items), [tileKeys, items]);
  const measured = useRef(new Map<string, Measured>());
  const [measureVersion, remeasured] = useReducer((n: number) => n + 1, 0);

  const layout = useMemo(
    () =>
      placeStaggeredTiles({
        trackCount,
        crossSize,
        spans,
        fitExtent: (index, crossExtent) => {
          const known = measured.current.get(keys[index]!);
          return known && known.crossExtent === crossExtent
            ? known.extent
            : itemViews.estimateExtent(items[index]!, crossExtent, axis);
        },
      }),
    // measureVersion: a new measurement changes what fitExtent answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, spans, keys, trackCount, crossSize, axis, itemViews, measureVersion],
  );

  // What is on screen when the grid is made is built with it, in the same render.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() =>
    crossSize > 0 ? pickTiles(layout, keys, window.visibleRange(), new Set(), buildReach).next : new Set(),
  );
  // A grid whose width comes after it was made (a screen's own grid measures it once drawn) builds
  // its first tiles in the render that brings the width, not in a commit of their own after it.
  if (built.size === 0 && crossSize > 0) {
    const first = pickTiles(layout, keys, window.visibleRange(), built, buildReach);
    if (first.screenBlank && first.next.size > 0) setBuilt(first.next);
  }
  const keptAlive = useRef(new Set<string>());
  const state = useRef({ layout, keys, items, built });
  state.current = { layout, keys, items, built };

  // Builds what the current window wants; items that keep themselves alive stay built once built.
  // Tiles beyond the screen, and the drop of those left behind, wait for an idle turn, one update a
  // turn: built between frames, never in the middle of one, so a frame renders at most one of them.
  const idleTurn = useRef<(() => void) | undefined>(undefined);
  const update = useRef((_inIdleTurn: boolean) => {});
  update.current = (inIdleTurn) => {
    const { layout: current, keys: currentKeys, items: currentItems, built: previous } = state.current;
    if (crossSize <= 0) return;
    const { next, screenBlank, aheadOnly } = pickTiles(
      current,
      currentKeys,
      window.visibleRange(),
      previous,
      buildReach,
    );
    currentKeys.forEach((key, index) => {
      if (keptAlive.current.has(key) || (next.has(key) && itemViews.keepsAlive(currentItems[index]!, context))) {
        keptAlive.current.add(key);
        next.add(key);
      }
    });

    // A tile that comes on screen is built now, and those left behind are dropped in the next idle turn.
    const urgent = !aheadOnly && !inIdleTurn && !screenBlank;
    if (urgent) for (const key of previous) next.add(key);
    if (sameKeys(next, previous)) return;
    // Filling a blank screen may not wait (the first frame shows the tiles); building ahead yields to input.
    if (screenBlank) setBuilt(next);
    else if (urgent || inIdleTurn) startTransition(() => setBuilt(next));
    else
      idleTurn.current ??= idle.whenIdle(() => {
        idleTurn.current = undefined;
        update.current(true);
      });
  };

  useEffect(() => window.subscribe(() => update.current(false)), [window]);
  useEffect(
    () => () => {
      idleTurn.current?.();
      idleTurn.current = undefined;
    },
    [],
  );
  // After every change of layout or of the built set, look again: more tiles may be waiting.
  useLayoutEffect(() => update.current(false));

  const observer = useFitMeasurement(axis, measured, remeasured);

  return (
    <div
      data-testid={testIds.dashboardGrid}
      style={{
        position: 'relative',
        flex: 'none',
        width: axis === 'vertical' ? '100%' : layout.mainExtent,
        height: axis === 'vertical' ? layout.mainExtent : crossSize,
      }}
    >
      {layout.tiles.map((placement, index) => {
        const key = keys[index]!;
        if (!built.has(key)) return null;
        const fit = isFitSpan(spans[index]!);
        const tile = <Tile key={key} item={items[index]!} placement={placement} axis={axis} fit={fit} index={index} />;
        return fit ? (
          <FitTileSlot
            key={key}
            tileKey={key}
            crossExtent={placement.crossExtent}
            extent={placement.mainExtent}
            observer={observer}
          >
            {tile}
          </FitTileSlot>
        ) : (
          tile
        );
      })}
    </div>
  );
}

interface FitObserver {
  /** `extent` is the length the layout gives the tile now (its estimate until it is measured). */
  observe(element: Element, key: string, crossExtent: number, extent: number): void;
  unobserve(element: Element): void;
}

/** Watches the drawn fit-span tiles and records their length along the scroll direction. */
function useFitMeasurement(
  axis: GridAxis,
  measured: { current: Map<string, Measured> },
  remeasured: () => void,
): FitObserver {
  const [observer] = useState(() => {
    const watched = new Map<Element, { key: string; crossExtent: number; extent: number }>();
    // A tile first drawn exactly as long as its estimate moves nothing: the layout already has it.
    const record = (element: Element, extent: number) => {
      const tile = watched.get(element);
      if (!tile) return false;
      const before = measured.current.get(tile.key);
      const known = before !== undefined && before.crossExtent === tile.crossExtent;
      if (known && Math.abs(before.extent - extent) < MEASURE_EPSILON) return false;
      measured.current.set(tile.key, { crossExtent: tile.crossExtent, extent });
      return known || extent !== tile.extent;
    };
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const entry of entries) {
              const box = entry.borderBoxSize?.[0];
              const extent =
                axis === 'vertical'
                  ? (box?.blockSize ?? entry.contentRect.height)
                  : (box?.inlineSize ?? entry.contentRect.width);
              if (record(entry.target, extent)) changed = true;
            }
            if (changed) remeasured();
          });
    return {
      observe: (element: Element, key: string, crossExtent: number, extent: number) => {
        watched.set(element, { key, crossExtent, extent });
        resize?.observe(element);
      },
      unobserve: (element: Element) => {
        watched.delete(element);
        resize?.unobserve(element);
      },
      disconnect: () => resize?.disconnect(),
    };
  });
  useEffect(() => () => observer.disconnect(), [observer]);
  return observer;
}

/** Hands the drawn tile of a fit span to the measurement. */
function FitTileSlot({
  tileKey,
  crossExtent,
  extent,
  observer,
  children,
}: {
  tileKey: string;
  crossExtent: number;
  extent: number;
  observer: FitObserver;
  children: ReactElement;
}) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = slot.current?.firstElementChild;
    if (!element) return undefined;
    observer.observe(element, tileKey, crossExtent, extent);
    return () => observer.unobserve(element);
  }, [observer, tileKey, crossExtent, extent]);
  return (
    <div ref={slot} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
