import { Fragment, useRef, type ReactNode } from 'react';
import { SearchType, type ScreenConfig, type ToolbarAction } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import { useProvided } from '../../lib/provide';
import { navigatorKey } from '../navigation/navigator';
import { AppIcon } from '../icons/AppIcon';
import { moreVertIcon } from '../icons/materialIcons';
import { useAppTheme } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { OverflowMenu } from './lazyToolbarViews';
import { SearchAction, SearchActionButton } from './searchAction';
import type { ToolbarButtons } from './toolbarButtons';
import { ToolbarIconButton } from './ToolbarIconButton';

/** Up to this many actions show as buttons; with more, the first two do and the rest go to the menu. */
const MAX_ACTION_BUTTONS = 3;
const BUTTONS_BEFORE_OVERFLOW = 2;

const OVERFLOW_LABEL = 'Show menu';

/** The actions of a page's toolbar: the search action when the page searches, then the page's own. */
export function toolbarActionsFor(config: ScreenConfig): ToolbarAction[] {
  const actions: ToolbarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...config.toolbarActions);
  return actions;
}

/** Which actions show as buttons and which go to the overflow menu. */
export function splitToolbarActions(actions: readonly ToolbarAction[]): {
  buttons: readonly ToolbarAction[];
  overflow: readonly ToolbarAction[];
} {
  if (actions.length <= MAX_ACTION_BUTTONS) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, BUTTONS_BEFORE_OVERFLOW), overflow: actions.slice(BUTTONS_BEFORE_OVERFLOW) };
}

/** The shell's own action's button; the others' come with the page. */
const SHELL_BUTTONS: ToolbarButtons = Object.freeze({ [SearchAction.key]: <SearchActionButton /> });

/** The views of a toolbar's actions, each button drawn from `pageButtons`; a chosen menu entry runs with `menuContext`. */
export function buildToolbarActionViews(
  actions: readonly ToolbarAction[],
  menuContext: ViewContext,
  pageButtons: ToolbarButtons,
): ReactNode[] {
  const { buttons, overflow } = splitToolbarActions(actions);
  const views: ReactNode[] = buttons.map((action) => (
    <Fragment key={action.key}>{SHELL_BUTTONS[action.key] ?? pageButtons[action.key]}</Fragment>
  ));
  if (overflow.length > 0)
    views.push(<OverflowMenuButton key="overflow" actions={overflow} menuContext={menuContext} />);
  return views;
}

/** Opens the overflow menu as a popup route, so the system back closes it. */
function OverflowMenuButton({ actions, menuContext }: { actions: readonly ToolbarAction[]; menuContext: ViewContext }) {
  const navigator = useProvided(navigatorKey);
  const theme = useAppTheme();
  const button = useRef<HTMLButtonElement>(null);

  const openMenu = () => {
    const anchor = button.current?.getBoundingClientRect() ?? new DOMRect();
    // The menu's code first, so its popup route never stands open without a menu to draw.
    void OverflowMenu.preload()
      .then(() =>
        navigator.push({
          kind: 'popup',
          build: ({ route, exiting }) => (
            <OverflowMenu
              anchor={anchor}
              actions={actions}
              theme={theme}
              open={!exiting}
              onDismiss={() => navigator.removeRoute(route)}
              onChoose={(action) => {
                navigator.removeRoute(route);
                action.menuEntry.onSelected(menuContext);
              }}
            />
          ),
        }),
      )
      .catch(() => {
        // The menu's code did not arrive; the next tap asks for it afresh.
      });
  };

  return (
    <ToolbarIconButton label={OVERFLOW_LABEL} testId={testIds.toolbarOverflow} buttonRef={button} onClick={openMenu}>
      <AppIcon icon={moreVertIcon} />
    </ToolbarIconButton>
  );
}
