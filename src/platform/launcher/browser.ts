import type { LauncherPlatform } from './types';

/** Schemes a browser tab can hand on: web pages itself, the rest to the system's handlers. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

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
export function browserAddressFor(url: string): string | undefined {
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
    // 'noopener' keeps the opened page from reaching back into the app; window.open then returns null by design.
    window.open(address, '_blank', 'noopener');
    return true;
  },
} satisfies LauncherPlatform;
