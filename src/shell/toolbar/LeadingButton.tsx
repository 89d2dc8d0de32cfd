import { useMaybeProvided } from '../../lib/provide';
import { useMaybeCurrentRoute } from '../navigation/NavigatorView';
import { navigatorKey } from '../navigation/navigator';
import { drawerControllerKey } from '../drawer/drawerController';
import { AppIcon } from '../icons/AppIcon';
import { backIcon, menuIcon } from '../icons/materialIcons';
import { testIds } from '../../lib/testIds';
import { ToolbarIconButton } from './ToolbarIconButton';

const OPEN_DRAWER_LABEL = 'Open navigation menu';
const BACK_LABEL = 'Back';

/** The leading button a toolbar gets by itself: the drawer's menu button, else a back arrow when a page lies below. */
export function AutomaticLeadingButton() {
  const drawer = useMaybeProvided(drawerControllerKey);
  const navigator = useMaybeProvided(navigatorKey);
  const route = useMaybeCurrentRoute();
  if (drawer) {
    return (
      <ToolbarIconButton label={OPEN_DRAWER_LABEL} testId={testIds.toolbarLeading} onClick={() => drawer.openDrawer()}>
        <AppIcon icon={menuIcon} />
      </ToolbarIconButton>
    );
  }
  const routeBelow =
    navigator !== undefined && route !== undefined && navigator.routes.findIndex((r) => r.id === route.id) > 0;
  if (!routeBelow) return null;
  return (
    <ToolbarIconButton label={BACK_LABEL} testId={testIds.toolbarLeading} onClick={() => navigator.maybePop()}>
      <AppIcon icon={backIcon} />
    </ToolbarIconButton>
  );
}
