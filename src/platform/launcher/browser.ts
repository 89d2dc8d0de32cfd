import type { LauncherPlatform } from './types';

/** Schemes a browser tab can hand on: web pages itself, the rest to the system's handlers. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export const browserLauncher = {
  async canOpen(url: string): Promise<boolean> {
    // Store and intent addresses need Android; a browser cannot tell whether anything takes them.
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
  },

  async openExternal(url: string): Promise<boolean> {
    // Opened without 'noopener' so that a blocked window shows as null; the opener link is cut at once, before the
    // new page has loaded, so it still cannot reach back into the app.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies LauncherPlatform;
