import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tileSpan, type DashboardItem } from '../../config/model/dashboardItem';
import { testTheme } from '../../test/fixtures';
import { testIds } from '../../test/testIds';
import { ThemeScope } from '../../shell/theme/ThemeScope';
import { provision, Provide } from '../../lib/provide';
import { DashboardItemViews, dashboardItemViewsKey } from '../items/itemViewRegistry';
import { installFakeResizeObserver } from '../../test/dashboard/fakeResizeObserver';
import { StaggeredTiles } from './StaggeredTiles';
import type { ViewportWindow, ViewportWindowSource } from '../../shell/scroll/viewportWindow';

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

// Stand-in kind for an item that keeps its state while scrolled away.
const itemViews = new DashboardItemViews().register<TestTile & { itemKind: 'nativeAdCard' }>('nativeAdCard', {
  View: ({ item }) => <span>{item.label}</span>,
  keepAlive: (item) => item.alive,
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

describe('StaggeredTiles', () => {
  it('builds the tiles near the window, drops those far away and keeps those that ask to stay alive', async () => {
    // 30 full-width tiles of 180 (half the width): 5400 long, a window of 800.
    const items = Array.from({ length: 30 }, (_, i) => tile(`tile ${i}`, i === 1));
    const window = movableWindow({ start: 0, end: 800 });
    render(
      <ThemeScope theme={testTheme}>
        <Provide values={[provision(dashboardItemViewsKey, itemViews)]}>
          <StaggeredTiles
            items={items}
            spans={items.map((item) => item.tileSpan)}
            trackCount={2}
            axis="vertical"
            crossSize={360}
            window={window.source}
          />
        </Provide>
      </ThemeScope>,
    );
    const built = () => screen.queryAllByTestId(testIds.dashboardTile).map((el) => Number(el.dataset.tileIndex));
    // What is on screen at once, then the overscan of 600 beyond each edge of the window.
    await waitFor(() => expect(built()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]));
    expect(screen.getByTestId(testIds.dashboardGrid).style.height).toBe('5400px');

    window.moveTo({ start: 3600, end: 4400 });
    await waitFor(() => expect(built()).toEqual([1, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27]));
    expect(screen.getByText('tile 1')).toBeTruthy();
  });

  // A row made while its grid scrolls draws its first cards with itself, not in a second pass of its own.
  it('has the tiles on screen in the page from its first commit', () => {
    const items = Array.from({ length: 10 }, (_, i) => tile(`tile ${i}`));
    const window = movableWindow({ start: 0, end: 350 });
    const firstCommit: number[] = [];
    render(
      <ThemeScope theme={testTheme}>
        <Provide values={[provision(dashboardItemViewsKey, itemViews)]}>
          <Profiler
            id="grid"
            onRender={(_, phase) => {
              if (phase === 'mount')
                firstCommit.push(
                  ...screen.queryAllByTestId(testIds.dashboardTile).map((el) => Number(el.dataset.tileIndex)),
                );
            }}
          >
            <StaggeredTiles
              items={items}
              spans={items.map((item) => item.tileSpan)}
              trackCount={2}
              axis="vertical"
              crossSize={360}
              window={window.source}
            />
          </Profiler>
        </Provide>
      </ThemeScope>,
    );
    expect(firstCommit).toEqual([0, 1]);
  });
});
