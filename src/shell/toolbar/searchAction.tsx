import { MENU_ENTRY_HEIGHT, type ToolbarAction } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import { useProvided } from '../../lib/provide';
import { AppIcon } from '../icons/AppIcon';
import { searchIcon } from '../icons/materialIcons';
import { SearchBarOpened, searchBarControllerKey } from '../search/searchBarController';
import { testIds } from '../../lib/testIds';
import { ToolbarIconButton } from './ToolbarIconButton';

const SEARCH_LABEL = 'Search';

/** Opens the search strip of the page it stands on. */
export function SearchActionButton() {
  const searchBar = useProvided(searchBarControllerKey);
  return (
    <ToolbarIconButton
      label={SEARCH_LABEL}
      testId={testIds.toolbarSearch}
      onClick={() => searchBar.add(SearchBarOpened)}
    >
      <AppIcon icon={searchIcon} />
    </ToolbarIconButton>
  );
}

/** The toolbar's search action: a button in the bar (`SearchActionButton`), or "Search" in the overflow menu. */
export const SearchAction: ToolbarAction = Object.freeze({
  key: 'search',
  menuEntry: Object.freeze({
    label: SEARCH_LABEL,
    height: MENU_ENTRY_HEIGHT,
    enabled: true,
    onSelected: (context: ViewContext) => context.read(searchBarControllerKey).add(SearchBarOpened),
  }),
});
