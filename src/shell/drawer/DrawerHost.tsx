/*
 * Wraps a page's content so that everything inside it can reach one drawer controller, and draws
 * the panel beside that content. The controller holds the open state: the panel gets it as a prop
 * and reports a dismissal back through the controller.
 */
import type { ReactNode } from 'react';
import { hasDrawer, type ScreenConfig } from '../../config/model/screenConfig';
import { Provide, provision, useMaybeProvided } from '../../lib/provide';
import { useHolderState, useOwnedHolder } from '../../lib/useHolder';
import { useMaybeCurrentRoute } from '../navigation/NavigatorView';
import { navigatorKey } from '../navigation/navigator';
import { DrawerController, drawerControllerKey } from './drawerController';
import { DrawerPanel } from './lazyDrawerPanel';

function AttachedDrawer({ children }: { children: ReactNode }) {
  const navigator = useMaybeProvided(navigatorKey);
  const route = useMaybeCurrentRoute();
  // A history entry needs both navigator and route. With either missing, the drawer still opens
  // and closes, but nothing is registered with the navigator for a pop to undo.
  const controller = useOwnedHolder(() => new DrawerController(navigator && route ? { navigator, route } : undefined));
  const { open } = useHolderState(controller);
  return (
    <Provide values={[provision(drawerControllerKey, controller)]}>
      {children}
      <DrawerPanel open={open} onClose={() => controller.closeDrawer()} />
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
