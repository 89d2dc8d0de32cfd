import type { LauncherPlatform } from './types';

/** Schemes a browser tab can hand on: web pages itself, the rest to the system's handlers. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** The store app's addresses have a web twin: the store's own pages. */
const STORE_WEB_PAGES: Readonly<Record<string, string>> = {
  details: 'https://play.google.com/store/apps/details',
  search: 'https://play.google.com/store/search',
};

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The address a browser opens for `url`; undefined when nothing here takes it (intent addresses need Android). */
function browserAddressFor(url: string): string | undefined {
  const parsed = parse(url);
  if (!parsed) return undefined;
  const scheme = parsed.protocol.toLowerCase();
  if (OPENABLE_SCHEMES.has(scheme)) return parsed.href;
  if (scheme === 'market:') {
    const page = STORE_WEB_PAGES[parsed.host.toLowerCase()];
    return page ? `${page}${parsed.search}` : undefined;
  }
  return undefined;
}

export const browserLauncher = {
  async canOpen(url: string): Promise<boolean> {
    return browserAddressFor(url) !== undefined;
  },

  async openExternal(url: string): Promise<boolean> {
    const address = browserAddressFor(url);
    if (address === undefined) return false;
    // Opened without 'noopener' so that a blocked window shows as null; the opener link is cut at once, before the
    // new page has loaded, so it still cannot reach back into the app.
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies LauncherPlatform;
