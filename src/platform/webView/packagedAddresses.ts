/**
 * Packaged files are served from the app's own origin here, while the link
 * rules know them by their file form, as on the phone. This maps between the
 * two so that a packaged page's relative links never look like web links, and
 * tells which of the app's own addresses a frame may show at all.
 */
export const PACKAGED_FILE_PREFIX = 'file:///android_asset/';

/** Schemes a frame can show by itself (a blob: page would take its maker's origin, the app's). */
const FRAME_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'about:', 'data:']);

/** The folders of the app's own origin a frame may show: the packaged pages and the error page. */
const FRAMABLE_FOLDERS = ['downloaded_assets/', 'assets/'] as const;

/**
 * The path a server would serve for `pathname`: every segment decoded, then
 * "." and ".." resolved. Undefined when a segment does not decode, or decodes
 * to a separator (an escaped "/" climbs out of any folder once decoded).
 */
export function decodedPath(pathname: string): string | undefined {
  const segments: string[] = [];
  for (const raw of pathname.split('/').slice(1)) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (/[/\\\0]/.test(segment)) return undefined;
    if (segment === '..') segments.pop();
    else if (segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

export class PackagedAddresses {
  constructor(readonly root: URL) {}

  /** The address of a packaged file by its asset path ("downloaded_assets/…"). */
  fileAddress(assetPath: string): string {
    return PACKAGED_FILE_PREFIX + assetPath.replace(/^\/+/, '');
  }

  /** The address as the link rules see it: files under the app's root in their file form. */
  ruleForm(href: string): string {
    return href.startsWith(this.root.href) ? PACKAGED_FILE_PREFIX + href.slice(this.root.href.length) : href;
  }

  /** The address a frame loads for a rule-form address; undefined when a frame cannot load it. */
  loadable(address: string): string | undefined {
    if (address.startsWith(PACKAGED_FILE_PREFIX)) {
      return new URL(address.slice(PACKAGED_FILE_PREFIX.length), this.root).href;
    }
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    return FRAME_SCHEMES.has(url.protocol) ? url.href : undefined;
  }

  /** Whether a loadable address is one of the app's own files (same origin, under the root). */
  isPackaged(href: string): boolean {
    return href.startsWith(this.root.href);
  }

  isSameOrigin(href: string): boolean {
    try {
      return new URL(href).origin === this.root.origin;
    } catch {
      return false;
    }
  }

  /**
   * Whether an address of the app's own origin is one a frame may show: a
   * packaged file, judged by the path the server would decode. The app's own
   * pages never are (the app would start inside its own frame).
   */
  isFramable(href: string): boolean {
    if (!this.isSameOrigin(href)) return true;
    const url = new URL(href);
    if (url.protocol === 'about:' || url.protocol === 'data:') return true;
    const path = decodedPath(url.pathname);
    const rootPath = decodedPath(this.root.pathname);
    if (path === undefined || rootPath === undefined) return false;
    const base = rootPath.endsWith('/') ? rootPath : `${rootPath}/`;
    return FRAMABLE_FOLDERS.some((folder) => path.startsWith(base + folder) && path.length > (base + folder).length);
  }
}
