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
    // 'noopener' keeps the opened page from reaching back into the app; window.open then returns null by design.
    window.open(url, '_blank', 'noopener');
    return true;
  },
} satisfies LauncherPlatform;
