import type { AppNavigator } from './navigator';

const TRAP = { appBackTrap: true };

/**
 * Makes the browser's back button the system back: one extra history entry is
 * kept on top; each back consumes it, goes to the navigator, and is laid again.
 * When the navigator has nothing to pop, back leaves the app, as on Android.
 */
export function connectBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  win.history.replaceState({ appBase: true }, '');
  win.history.pushState(TRAP, '');
  const onPopState = () => {
    if (navigator.maybePop()) {
      win.history.pushState(TRAP, '');
    } else {
      win.history.back();
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
