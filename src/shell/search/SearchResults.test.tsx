import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { provision } from '../../lib/provide';
import { ScreenSearch, screenSearchKey } from './screenSearch';
import { testIds } from '../../lib/testIds';
import { DashboardSearchResults, DASHBOARD_RESULT_ROW_HEIGHT } from './DashboardSearchResults';
import { PageSearchResults } from './PageSearchResults';
import { appConfigKey } from '../../config/model/appConfig';
import { ScreenEntry } from '../../config/model/screenEntry';
import { aboutConfig, testAppConfig } from '../../test/fixtures';
import { SearchBarClosed, SearchBarController, searchBarControllerKey, SearchBarOpened } from './searchBarController';
import { LIST_OVERSCAN_PX } from './useListWindow';
import {
  SEARCH_EMPTY,
  SEARCH_FAILURE,
  searchActive,
  SearchResultsController,
  searchResultsControllerKey,
  type SearchState,
} from './searchResultsController';
import { renderOnPage } from '../../test/shell/searchTestPage';

const TARGET = '/audioplayeronline_1660448439_174f4468da';
const title70 = 'Sholawat Nabi Muhammad SAW paling merdu dan syahdu untuk menemani hari';
const withDescription = {
  config: aboutConfig({ route: TARGET, title: title70, description: 'Kumpulan sholawat pilihan' }),
};
const noDescription = { config: aboutConfig({ route: '/audioplayer_1660448439_0000000071', title: `${title70}X` }) };
const emptyDescription = {
  config: aboutConfig({ route: '/audioplayer_1660448439_0000000000', title: 'Burdah', description: '' }),
};

const views = [
  ['PageSearchResults', () => <PageSearchResults />, testIds.pageResultsScroll],
  ['DashboardSearchResults', () => <DashboardSearchResults />, testIds.dashboardResultsScroll],
] as const;

function showState(view: () => ReactNode, state: SearchState) {
  const controller = new SearchResultsController();
  controller.publish(state);
  const page = renderOnPage(view(), [provision(searchResultsControllerKey, controller)]);
  return { ...page, controller };
}

const message = () => screen.queryByTestId(testIds.searchMessage)?.textContent;
const tiles = () => screen.queryAllByTestId(testIds.searchResultTile);

describe.each(views)('%s', (_name, view, scrollerId) => {
  it.each([
    ['a failed search', SEARCH_FAILURE, 'Error retrieving search data', false, 0, false],
    ['the first search loading', searchActive([], true), undefined, true, 0, false],
    ['results still loading the next search', searchActive([withDescription], true), undefined, false, 1, true],
    ['results', searchActive([withDescription, noDescription], false), undefined, false, 2, false],
    ['a search without matches', searchActive([], false), 'No matches found', false, 0, false],
  ])('shows %s', (_case, state, text, spinner, tileCount, loadingBar) => {
    showState(view, state);
    expect(message()).toBe(text);
    expect(screen.queryByTestId(testIds.searchProgress) !== null).toBe(spinner);
    expect(tiles()).toHaveLength(tileCount);
    expect(screen.queryByTestId(testIds.searchLoadingBar) !== null).toBe(loadingBar);
  });

  it('shows a title of 70 characters whole, cuts one of 71, and gives a description its own line', () => {
    showState(view, searchActive([withDescription, noDescription, emptyDescription], false));
    expect(title70).toHaveLength(70);
    const [first, second, third] = tiles();
    expect(first!.textContent).toBe(`${title70}Kumpulan sholawat pilihan`);
    expect(second!.textContent).toBe(`${title70.slice(0, 69)}...`);
    expect(second!.children).toHaveLength(1);
    // An empty description still takes its line.
    expect(third!.children).toHaveLength(2);
  });

  it('opens the screen of a tapped tile through the navigation service', async () => {
    const { navigator } = showState(view, searchActive([withDescription], false));
    await act(async () => fireEvent.click(tiles()[0]!));
    expect(navigator.current?.name).toBe(TARGET);
  });

  it('puts the keyboard away on a tap beside the tiles, not on a tile', () => {
    const { controller } = showState(view, searchActive([withDescription], false));
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    fireEvent.click(within(tiles()[0]!).getByText(title70));
    expect(document.activeElement).toBe(input);
    act(() => controller.publish(searchActive([], false)));
    fireEvent.click(screen.getByTestId(testIds.searchMessage));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('has its list built ahead while the strip is open, out of sight and reach, and fills that list with the first results', () => {
    const controller = new SearchResultsController();
    const searchBar = new SearchBarController();
    const findable = new ScreenEntry(aboutConfig({ route: TARGET, title: 'Burdah', tags: ['burdah'] }));
    renderOnPage(view(), [
      provision(appConfigKey, testAppConfig([findable])),
      provision(screenSearchKey, new ScreenSearch([findable])),
      provision(searchResultsControllerKey, controller),
      provision(searchBarControllerKey, searchBar),
    ]);
    const scroller = () => screen.queryByTestId(scrollerId);
    expect(scroller()).toBeNull();

    act(() => searchBar.add(SearchBarOpened));
    const ahead = scroller()!;
    expect(ahead.closest('[aria-hidden="true"][inert]')).not.toBeNull();
    expect(message()).toBe('No matches found');
    expect(tiles()).toHaveLength(0);

    act(() => controller.publish(searchActive([withDescription, noDescription], false)));
    expect(scroller()).toBe(ahead);
    expect(ahead.closest('[aria-hidden]')).toBeNull();
    expect(tiles().map((tile) => tile.getAttribute('data-route'))).toEqual([TARGET, noDescription.config.route]);

    act(() => {
      searchBar.add(SearchBarClosed);
      controller.publish(SEARCH_EMPTY);
    });
    expect(scroller()).toBeNull();
  });
});

describe('DashboardSearchResults', () => {
  it('lays its rows out 80 high, starting below the app bar', () => {
    const controller = new SearchResultsController();
    controller.publish(searchActive([withDescription], true));
    renderOnPage(<DashboardSearchResults appBarOverlap={156} />, [provision(searchResultsControllerKey, controller)]);
    const list = screen.getByTestId(testIds.dashboardResultsScroll);
    const [overlap, loadingRow, tile] = [...list.children] as HTMLElement[];
    expect(overlap!.style.height).toBe('156px');
    expect(loadingRow!.style.height).toBe(`${DASHBOARD_RESULT_ROW_HEIGHT}px`);
    expect(getComputedStyle(tile!).height).toBe(`${DASHBOARD_RESULT_ROW_HEIGHT}px`);
  });

  it('builds the rows on screen first and those just beyond it after the frame, keeping the room of the others', async () => {
    const results = Array.from({ length: 40 }, (_, i) => ({
      config: aboutConfig({ route: `/audioplayer_1660448439_${String(i).padStart(10, '0')}`, title: `Sholawat ${i}` }),
    }));
    const controller = new SearchResultsController();
    controller.publish(searchActive(results, false));
    renderOnPage(<DashboardSearchResults />, [provision(searchResultsControllerKey, controller)]);
    const expectBuilt = (count: number) => {
      const built = tiles();
      expect(built.map((tile) => tile.getAttribute('data-route'))).toEqual(
        results.slice(0, count).map(({ config }) => config.route),
      );
      const room = built.at(-1)!.nextElementSibling as HTMLElement;
      expect(room.style.height).toBe(`${(results.length - count) * DASHBOARD_RESULT_ROW_HEIGHT}px`);
    };
    const onScreen = Math.ceil(window.innerHeight / DASHBOARD_RESULT_ROW_HEIGHT);
    expectBuilt(onScreen);
    const inReach = Math.ceil((window.innerHeight + LIST_OVERSCAN_PX) / DASHBOARD_RESULT_ROW_HEIGHT);
    await waitFor(() => expectBuilt(inReach));
    expect(inReach).toBeGreaterThan(onScreen);
    expect(inReach).toBeLessThan(results.length);
  });
});
