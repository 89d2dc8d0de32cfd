import type { AppNavigator } from './navigator';

/**
 * History entries the app keeps above its first one. Each back consumes one and
 * the navigator pops; the entries are laid again after. Two of them let a second
 * back that comes before the first one was handled still land on the app's own entry.
 */
const BACK_BUFFER_ENTRIES = 2;

interface BackEntryState {
  /** 0 for the app's first entry, 1… for the entries laid above it. */
  readonly appBackEntry: number;
}

function entryOf(state: unknown): number | undefined {
  const entry = (state as Partial<BackEntryState> | null)?.appBackEntry;
  return typeof entry === 'number' ? entry : undefined;
}

/** The holds on the system back; app/ makes one for the run and gives it to the back connection and the ads. */
export class SystemBackHolds {
  #holds = 0;

  get held(): boolean {
    return this.#holds > 0;
  }

  /**
   * Makes the system back do nothing until the returned release runs (a modal
   * full-screen ad owns the back while it shows). Releasing twice is harmless.
   */
  hold(): () => void {
    this.#holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#holds--;
    };
  }
}

/**
 * Makes the browser's back button the system back: every back goes to the
 * navigator; when the navigator has nothing to pop, back leaves the app, as on
 * Android. Connecting again (a remount) reuses the entries already laid.
 */
export function connectBrowserBack(navigator: AppNavigator, holds: SystemBackHolds, win: Window = window): () => void {
  const layAbove = (entry: number) => {
    for (let next = entry + 1; next <= BACK_BUFFER_ENTRIES; next++) win.history.pushState({ appBackEntry: next }, '');
  };
  const current = entryOf(win.history.state);
  if (current === undefined) {
    win.history.replaceState({ appBackEntry: 0 }, '');
    layAbove(0);
  } else {
    layAbove(current);
  }

  const onPopState = (event: PopStateEvent) => {
    const landed = entryOf(event.state);
    if (landed === undefined) return;
    if (holds.held) layAbove(landed);
    else if (navigator.maybePop()) layAbove(landed);
    // Past the app's first entry.
    else win.history.go(-(landed + 1));
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
