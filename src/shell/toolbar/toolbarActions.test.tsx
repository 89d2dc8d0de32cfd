import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MENU_ENTRY_HEIGHT, SearchType, type ToolbarAction } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { renderShellApp, testPage } from '../../test/shell/shellTestApp';
import { testIds } from '../../lib/testIds';
import { Provide, provision, useProvided } from '../../lib/provide';
import { SearchBarController, searchBarControllerKey } from '../search/searchBarController';
import { ScreenToolbar } from './ScreenToolbar';
import { SearchAction } from './searchAction';
import { splitToolbarActions, toolbarActionsFor } from './toolbarActions';
import { toolbarButtonsKey } from './toolbarButtons';

function action(name: string, onSelected: (context: ViewContext) => void = () => {}): ToolbarAction {
  return { key: name, menuEntry: { label: name, height: MENU_ENTRY_HEIGHT, enabled: true, onSelected } };
}

const actions = (count: number) => Array.from({ length: count }, (_, i) => action(`Action ${i + 1}`));

/** The page's buttons of its actions "Action 1" to "Action 4". */
const pageButtons = provision(
  toolbarButtonsKey,
  Object.fromEntries(
    [1, 2, 3, 4].map((i) => [
      `Action ${i}`,
      <button key={i} type="button">
        Action {i}
      </button>,
    ]),
  ),
);

describe('toolbar actions', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions: %i buttons and %i menu entries', (count, buttons, entries) => {
    const split = splitToolbarActions(actions(count));
    expect(split.buttons).toHaveLength(buttons);
    expect(split.overflow).toHaveLength(entries);
  });

  it('puts the search action first when the page searches', () => {
    const own = actions(2);
    expect(
      toolbarActionsFor(
        testPage('/website_1000000000_0000000001', { searchType: SearchType.activityTags, toolbarActions: own }),
      ),
    ).toEqual([SearchAction, ...own]);
    expect(toolbarActionsFor(testPage('/website_1000000000_0000000001', { toolbarActions: own }))).toEqual(own);
  });

  it('shows two buttons and a menu with the third and fourth action; an entry runs with the toolbar context', async () => {
    const chosen = vi.fn<(context: ViewContext) => void>();
    const page = testPage('/website_1000000000_0000000001', {
      toolbarActions: [...actions(3), action('Action 4', chosen)],
    });
    const app = renderShellApp([page], (config) => <ScreenScaffold config={config} body={<p>content</p>} />, {
      provisions: [pageButtons],
    });
    const toolbar = screen.getByTestId(testIds.screenToolbar);
    expect(
      within(toolbar)
        .getAllByRole('button', { name: /Action/ })
        .map((b) => b.textContent),
    ).toEqual(['Action 1', 'Action 2']);

    fireEvent.click(screen.getByTestId(testIds.toolbarOverflow));
    const menu = await screen.findByTestId(testIds.overflowMenu);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Action 3', 'Action 4']);
    expect(app.navigator.current?.kind).toBe('popup');

    fireEvent.click(within(menu).getByText('Action 4'));
    expect(chosen).toHaveBeenCalledTimes(1);
    // The context reaches the page's shared objects.
    expect(chosen.mock.calls[0]![0].maybeRead).toBeTypeOf('function');
    expect(app.navigator.current?.kind).toBe('page');
    act(() => app.time.advance(1000));
    await waitFor(() => expect(screen.queryByTestId(testIds.overflowMenu)).toBeNull());
  });

  it('closes the menu on the system back without running an entry', async () => {
    const chosen = vi.fn();
    const page = testPage('/website_1000000000_0000000001', {
      toolbarActions: [...actions(3), action('Action 4', chosen)],
    });
    const app = renderShellApp([page], (config) => <ScreenScaffold config={config} body={null} />, {
      provisions: [pageButtons],
    });
    fireEvent.click(screen.getByTestId(testIds.toolbarOverflow));
    await screen.findByTestId(testIds.overflowMenu);
    act(() => {
      app.navigator.maybePop();
    });
    expect(app.navigator.routes).toHaveLength(1);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('opens the search bar from the overflow menu entry "Search"', async () => {
    let searchBar: SearchBarController | undefined;
    function Probe() {
      searchBar = useProvided(searchBarControllerKey);
      return null;
    }
    const own = actions(3);
    const probe = action('Probe');
    const page = testPage('/website_1000000000_0000000001');
    const bar = new SearchBarController();
    renderShellApp([page], () => (
      <Provide values={[provision(searchBarControllerKey, bar), provision(toolbarButtonsKey, { Probe: <Probe /> })]}>
        <ScreenToolbar actions={[probe, own[0]!, SearchAction, own[1]!]} showLeading title="Title" onQuery={() => {}} />
      </Provide>
    ));
    fireEvent.click(screen.getByTestId(testIds.toolbarOverflow));
    const menu = await screen.findByTestId(testIds.overflowMenu);
    fireEvent.click(within(menu).getByText('Search'));
    expect(searchBar?.state.kind).toBe('SearchBarShown');
  });
});
