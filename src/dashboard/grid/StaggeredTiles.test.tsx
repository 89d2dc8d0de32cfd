import { Profiler } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tileSpan, type DashboardItem } from '../../config/model/dashboardItem';
import { testTheme } from '../../test/fixtures';
import { testIds } from '../../lib/testIds';
import { ThemeScope } from '../../shell/theme/ThemeScope';
import { provision, Provide } from '../../lib/provide';
import { DashboardItemViews, dashboardItemViewsKey } from '../items/itemViewRegistry';
import { installFakeResizeObserver } from '../../test/dashboard/fakeResizeObserver';
import { StaggeredTiles } from './StaggeredTiles';
import { tileBuildTurnsKey } from './tileBuildTurns';
import type { IdleScheduler } from '../../lib/frames';
import type { BuildReach, ViewportWindow, ViewportWindowSource } from '../../shell/scroll/viewportWindow';

/** A window the test moves by hand. */
function movableWindow(initial: ViewportWindow) {
  let current = initial;
  const listeners = new Set<() => void>();
  const source: ViewportWindowSource = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    visibleRange: () => current,
  };
  const moveTo = (next: ViewportWindow) => {
    current = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { source, moveTo };
}

interface TestTile extends DashboardItem {
  readonly label: string;
  readonly alive: boolean;
}

/** The length the fake measurement gives a fit tile whose content sets none. */
const MEASURED_FIT_EXTENT = 30;

// Stand-in kind for an item that keeps its state while scrolled away; as a fit tile it estimates its
// length from its label ("exact" for the length it is measured at).
const itemViews = new DashboardItemViews().register<TestTile & { itemKind: 'nativeAdCard' }>('nativeAdCard', {
  View: ({ item }) => <span>{item.label}</span>,
  keepAlive: (item) => item.alive,
  estimateExtent: (item) => (item.label.startsWith('exact') ? MEASURED_FIT_EXTENT : MEASURED_FIT_EXTENT - 10),
});

let restore: () => void;
beforeAll(() => {
  restore = installFakeResizeObserver();
});
afterAll(() => restore());

const tile = (label: string, alive = false): TestTile => ({
  itemKind: 'nativeAdCard',
  tileSpan: tileSpan(2, 1),
  label,
  alive,
});

/** Idle turns the test hands out one at a time. */
function manualTurns() {
  const waiting: (() => void)[] = [];
  const turns: IdleScheduler = {
    whenIdle: (work) => {
      waiting.push(work);
      return () => {
        if (waiting.includes(work)) waiting.splice(waiting.indexOf(work), 1);
      };
    },
  };
  const runOne = () => act(() => waiting.shift()?.());
  const runAll = () => {
    for (let turn = 0; waiting.length > 0 && turn < 100; turn++) runOne();
  };
  return {
    turns,
    runOne,
    runAll,
    get waiting() {
      return waiting.length;
    },
  };
}

/** A reach short enough for the tests' grids to build and drop tiles as their windows move. */
const SHORT_REACH: BuildReach = { ahead: 0.75, behind: 0.25 };

/** Two tracks of `crossSize` across, the tiles built for `window`. */
function grid(
  items: readonly TestTile[],
  window: ViewportWindowSource,
  crossSize = 360,
  turns?: IdleScheduler,
  // null: the grid's own reach.
  reach: BuildReach | null = SHORT_REACH,
) {
  const provided = [
    provision(dashboardItemViewsKey, itemViews),
    ...(turns ? [provision(tileBuildTurnsKey, turns)] : []),
  ];
  return (
    <ThemeScope theme={testTheme}>
      <Provide values={provided}>
        <StaggeredTiles
          items={items}
          spans={items.map((item) => item.tileSpan)}
          trackCount={2}
          axis="vertical"
          crossSize={crossSize}
          window={window}
          reach={reach ?? undefined}
        />
      </Provide>
    </ThemeScope>
  );
}

describe('StaggeredTiles', () => {
  it('builds the tiles near the window, drops those far away and keeps those that ask to stay alive', async () => {
    // 30 full-width tiles of 180 (half the width): 5400 long, a window of 800.
    const items = Array.from({ length: 30 }, (_, i) => tile(`tile ${i}`, i === 1));
    const window = movableWindow({ start: 0, end: 800 });
    render(grid(items, window.source));
    const built = () => screen.queryAllByTestId(testIds.dashboardTile).map((el) => Number(el.dataset.tileIndex));
    // What is on screen at once, then the overscan of 600 beyond each edge of the window.
    await waitFor(() => expect(built()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]));
    expect(screen.getByTestId(testIds.dashboardGrid).style.height).toBe('5400px');

    window.moveTo({ start: 3600, end: 4400 });
    await waitFor(() => expect(built()).toEqual([1, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27]));
    expect(screen.getByText('tile 1')).toBeTruthy();
  });

  it('builds what comes on screen at once, and what lies ahead or was left behind in idle turns, one a turn', async () => {
    const items = Array.from({ length: 30 }, (_, i) => tile(`tile ${i}`));
    const window = movableWindow({ start: 0, end: 800 });
    const idle = manualTurns();
    render(grid(items, window.source, 360, idle.turns));
    const built = () => screen.queryAllByTestId(testIds.dashboardTile).map((el) => Number(el.dataset.tileIndex));
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // The screen at once; the overscan (600 beyond the window) waits for idle turns.
    expect(built()).toEqual(range(0, 4));
    idle.runOne();
    expect(built()).toEqual(range(0, 5));
    idle.runAll();
    expect(built()).toEqual(range(0, 7));

    // Tiles 8 and 9 come on screen: built without a turn; tiles 0 and 1, left behind, go in one.
    window.moveTo({ start: 1000, end: 1790 });
    await waitFor(() => expect(built()).toEqual(range(0, 9)));
    expect(idle.waiting).toBe(1);
    idle.runAll();
    expect(built()).toEqual(range(2, 13));
  });

  it("builds a dashboard of a few screens whole in idle turns with the grid's own reach, so a scroll through it builds and drops nothing", () => {
    // 30 full-width tiles of 180: 5400 long, under seven windows of 800.
    const items = Array.from({ length: 30 }, (_, i) => tile(`tile ${i}`));
    const window = movableWindow({ start: 0, end: 800 });
    const idle = manualTurns();
    let commits = 0;
    render(
      <Profiler id="grid" onRender={() => commits++}>
        {grid(items, window.source, 360, idle.turns, null)}
      </Profiler>,
    );
    const built = () => screen.queryAllByTestId(testIds.dashboardTile).length;
    expect(built()).toBe(5);
    idle.runAll();
    expect(built()).toBe(30);

    const before = commits;
    for (let start = 0; start <= 4600; start += 200) window.moveTo({ start, end: start + 800, heading: 'end' });
    window.moveTo({ start: 4600, end: 5400 });
    idle.runAll();
    expect(commits).toBe(before);
    expect(built()).toBe(30);
  });

  it.each([
    ['exact', 0, 30],
    ['rough', 1, 30],
  ])(
    'lays the grid out again once a fit tile is measured only when its estimate was off (%s)',
    async (label, relayouts, afterTop) => {
      const items = [{ ...tile(label), tileSpan: tileSpan(2) }, tile('after')];
      let commits = 0;
      render(
        <Profiler id="grid" onRender={() => commits++}>
          {grid(items, movableWindow({ start: 0, end: 800 }).source)}
        </Profiler>,
      );
      const drawn = commits;
      // The measurement is reported a moment after the tile is drawn.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      expect(commits - drawn).toBe(relayouts);
      expect(screen.getAllByTestId(testIds.dashboardTile)[1]!.style.top).toBe(`${afterTop}px`);
    },
  );

  // Tiles are 180 long: a window of 350 shows tiles 0-1, one of 800 tiles 0-4.
  it.each([
    ['made with its width (a carousel row made while its grid scrolls)', 350, [0, 1], false],
    ["given its width once made (a screen's own grid measures itself once drawn)", 800, [0, 1, 2, 3, 4], true],
  ])('fills the screen in the render that can place it, when %s', (_, windowEnd, onScreen, widthLater) => {
    const items = Array.from({ length: 30 }, (_, i) => tile(`tile ${i}`));
    const window = movableWindow({ start: 0, end: windowEnd });
    // The tiles in the page at each commit.
    const commits: number[][] = [];
    const tilesNow = () => screen.queryAllByTestId(testIds.dashboardTile).map((el) => Number(el.dataset.tileIndex));
    const profiled = (crossSize: number) => (
      <Profiler id="grid" onRender={() => commits.push(tilesNow())}>
        {grid(items, window.source, crossSize)}
      </Profiler>
    );
    const view = render(profiled(widthLater ? 0 : 360));
    if (widthLater) {
      expect(tilesNow()).toEqual([]);
      commits.length = 0;
      view.rerender(profiled(360));
    }
    // Building ahead of the window follows in later commits.
    expect(commits[0]).toEqual(onScreen);
  });
});
