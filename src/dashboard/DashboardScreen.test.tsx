import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { itemRef, tileSpan, type DashboardItem } from '../config/model/dashboardItem';
import { ScreenEntry } from '../config/model/screenEntry';
import { useViewContext } from '../lib/provide';
import { aboutConfig } from '../test/fixtures';
import { testIds } from '../lib/testIds';
import { builtInItemViews } from './items/builtInItemViews';
import { dispatchNotification, RemoveDashboardItemNotification } from './notifications';
import {
  carousel,
  dashboardConfig,
  groupTitle,
  HOME_ROUTE,
  screenCard,
  START_ROUTE,
} from '../test/dashboard/dashboardFixtures';
import { installFakeResizeObserver } from '../test/dashboard/fakeResizeObserver';
import { renderDashboards } from '../test/dashboard/renderDashboard';

/** An item that asks its grid to drop it, as a native ad card whose ad failed does. */
const failingItem = (): DashboardItem => ({ itemKind: 'nativeAdCard', tileSpan: tileSpan(1, 2) });

function FailingItemView({ item }: { item: DashboardItem }) {
  const context = useViewContext();
  return <button onClick={() => dispatchNotification(context, new RemoveDashboardItemNotification(item))}>fail</button>;
}

const withFailingItems = () => builtInItemViews().register('nativeAdCard', { View: FailingItemView });

let restore: () => void;
beforeAll(() => {
  restore = installFakeResizeObserver();
});
afterAll(() => restore());

const tiles = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId(testIds.dashboardTile)
    .filter((tile) => tile.closest(`[data-testid="${testIds.dashboardGrid}"]`) === root);
const pageOf = (route: string, nth = 0) =>
  screen.getAllByTestId(testIds.dashboardPage).filter((page) => page.dataset.screen === route)[nth]!;
const outerGrid = (page: HTMLElement) => within(page).getAllByTestId(testIds.dashboardGrid)[0]!;

describe('the dashboard without toolbar', () => {
  it('shows its grid alone: a 3 × 5 card fills the width, five column widths high, and opens its screen', async () => {
    const home = dashboardConfig(HOME_ROUTE);
    const button = screenCard(home, 3, 5, { margin: 0 });
    const start = dashboardConfig(START_ROUTE, {
      showToolbar: false,
      itemRefs: [itemRef(HOME_ROUTE, 'dashboardbutton_1')],
    });
    const app = renderDashboards([
      new ScreenEntry(start),
      new ScreenEntry(home, new Map([['dashboardbutton_1', button]])),
    ]);
    const page = pageOf(START_ROUTE);
    await waitFor(() => expect(tiles(outerGrid(page))).toHaveLength(1));
    expect(within(page).queryByTestId(testIds.dashboardAppBar)).toBeNull();
    const tile = tiles(outerGrid(page))[0]!;
    expect([tile.style.top, tile.style.width, tile.style.height]).toEqual(['0px', '360px', '900px']);

    fireEvent.click(within(tile).getByRole('button', { name: home.title }));
    await waitFor(() => expect(app.navigator.current?.name).toBe(HOME_ROUTE));
    expect(app.navigations).toEqual([HOME_ROUTE]);
    app.unmount();
  });
});

describe('removal of an item that asks for it', () => {
  const about = aboutConfig();
  const failing = failingItem();
  const inCarousel = failingItem();
  const title = groupTitle('Terbaru');
  const card = screenCard(about, 1, 1);
  const row = carousel(1, [itemRef(HOME_ROUTE, 'nativeadcard_2')]);
  const home = dashboardConfig(HOME_ROUTE, {
    itemRefs: ['titlecarouselgroup_1', 'nativeadcard_1', 'card', 'nativeadcard_1', 'carouselgroup_2'].map((key) =>
      itemRef(HOME_ROUTE, key),
    ),
  });
  const entries = [
    new ScreenEntry(
      home,
      new Map<string, DashboardItem>([
        ['titlecarouselgroup_1', title],
        ['nativeadcard_1', failing],
        ['nativeadcard_2', inCarousel],
        ['card', card],
        ['carouselgroup_2', row],
      ]),
    ),
    new ScreenEntry(about),
  ];

  it('drops the first identical item from this grid only; a carousel lets the request pass and the grid keeps what it does not hold', async () => {
    const app = renderDashboards(entries, undefined, withFailingItems());
    const grid = () => outerGrid(pageOf(HOME_ROUTE));
    await waitFor(() => expect(tiles(grid())).toHaveLength(5));
    const kinds = () => tiles(grid()).map((tile) => tile.dataset.itemKind);

    fireEvent.click(within(tiles(grid())[1]!).getByText('fail'));
    await waitFor(() => expect(kinds()).toEqual(['groupTitle', 'screenCard', 'nativeAdCard', 'carouselGroup']));
    expect(home.resolvedItems).toHaveLength(5);

    const carouselTile = tiles(grid())[3]!;
    await waitFor(() => expect(within(carouselTile).getByText('fail')).toBeTruthy());
    fireEvent.click(within(carouselTile).getByText('fail'));
    await act(async () => {});
    expect(kinds()).toEqual(['groupTitle', 'screenCard', 'nativeAdCard', 'carouselGroup']);
    expect(within(tiles(grid())[3]!).getByText('fail')).toBeTruthy();

    // A second visit starts from the whole resolved list again.
    act(() => void app.navigator.pushNamed(HOME_ROUTE));
    await waitFor(() =>
      expect(tiles(outerGrid(pageOf(HOME_ROUTE, 1))).map((tile) => tile.dataset.itemKind)).toEqual([
        'groupTitle',
        'nativeAdCard',
        'screenCard',
        'nativeAdCard',
        'carouselGroup',
      ]),
    );
    expect(kinds()).toHaveLength(4);
    app.unmount();
  });
});
