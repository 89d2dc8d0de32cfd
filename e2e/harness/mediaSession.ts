// The notification's buttons, pressed from a test: a page keeps the Media Session's action handlers as the app
// sets them, and the test calls them as the notification would.
import type { Page } from 'playwright-core';

export interface MediaSessionButtons {
  readonly handlers: Map<MediaSessionAction, MediaSessionActionHandler>;
  press(action: MediaSessionAction, details?: Partial<MediaSessionActionDetails>): void;
}

declare global {
  interface Window {
    __mediaSession?: MediaSessionButtons;
  }
}

/** Run in the page before the app starts: keeps every action handler the app sets, on `window.__mediaSession`. */
export function recordMediaSessionButtons(): MediaSessionButtons {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    if (handler) handlers.set(action, handler);
    else handlers.delete(action);
    setActionHandler(action, handler);
  };
  const buttons: MediaSessionButtons = {
    handlers,
    press: (action, details = {}) => handlers.get(action)?.({ action, ...details } as MediaSessionActionDetails),
  };
  window.__mediaSession = buttons;
  return buttons;
}

/** Presses a button of the notification of a page that records them. */
export const pressMediaButton = (page: Page, action: MediaSessionAction) =>
  page.evaluate((name) => window.__mediaSession!.press(name), action);
