import type { AppNavigator } from './navigator';

const TRAP = { appBackTrap: true };

let holds = 0;

/**
 * Makes the system back do nothing until the returned release runs (a modal
 * full-screen ad owns the back while it shows). Releasing twice is harmless.
 */
export function holdSystemBack(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
  };
}

/**
 * Makes the browser's back button the system back: one extra history entry is
 * kept on top; each back consumes it, goes to the navigator, and is laid again.
 * When the navigator has nothing to pop, back leaves the app, as on Android.
 */
export function connectBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  win.history.replaceState({ appBase: true }, '');
  win.history.pushState(TRAP, '');
  const onPopState = () => {
    if (holds > 0) {
      win.history.pushState(TRAP, '');
      return;
    }
    if (navigator.maybePop()) {
      win.history.pushState(TRAP, '');
    } else {
      win.history.back();
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
