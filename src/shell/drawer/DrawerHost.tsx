import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { appConfigKey } from '../../config/model/appConfig';
import { hasDrawer, type ScreenConfig } from '../../config/model/screenConfig';
import { cssColor } from '../../config/model/visual';
import { Provide, provision, useMaybeProvided, useProvided } from '../../lib/provide';
import { useHolderState, useOwnedHolder } from '../../lib/useHolder';
import { useMaybeCurrentRoute } from '../navigation/NavigatorView';
import { navigatorKey } from '../navigation/navigator';
import { useAppTheme } from '../theme/ThemeScope';
import { AppDrawerView } from './AppDrawerView';
import { DrawerController, drawerControllerKey } from './drawerController';

/** Width and depth of Android's navigation drawer panel. */
export const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;
const DRAWER_SCRIM = 'rgba(0, 0, 0, 0.54)';

function AttachedDrawer({ children }: { children: ReactNode }) {
  const appConfig = useProvided(appConfigKey);
  const theme = useAppTheme();
  const navigator = useMaybeProvided(navigatorKey);
  const route = useMaybeCurrentRoute();
  const controller = useOwnedHolder(() => new DrawerController(navigator && route ? { navigator, route } : undefined));
  const { open } = useHolderState(controller);
  return (
    <Provide values={[provision(drawerControllerKey, controller)]}>
      {children}
      <Drawer
        open={open}
        onClose={() => controller.closeDrawer()}
        anchor="left"
        slotProps={{
          paper: {
            elevation: DRAWER_ELEVATION,
            sx: {
              width: DRAWER_WIDTH,
              maxWidth: '100%',
              backgroundColor: cssColor(theme.canvasColor),
              backgroundImage: 'none',
            },
          },
          backdrop: { sx: { backgroundColor: DRAWER_SCRIM } },
        }}
      >
        <AppDrawerView drawer={appConfig.drawer} />
      </Drawer>
    </Provide>
  );
}

/**
 * Attaches the app's drawer to a page whose leading button is "drawer" and
 * provides its controller to the toolbar's menu button; other pages get none.
 */
export function DrawerHost({ config, children }: { config: ScreenConfig; children: ReactNode }) {
  if (!hasDrawer(config)) return <>{children}</>;
  return <AttachedDrawer>{children}</AttachedDrawer>;
}
