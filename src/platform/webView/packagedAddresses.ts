/**
 * Packaged files are served from the app's own origin here, while the link
 * rules know them by their file form, as on the phone. This maps between the
 * two so that a packaged page's relative links never look like web links.
 */
export const PACKAGED_FILE_PREFIX = 'file:///android_asset/';

/** Schemes a frame can show by itself. */
const FRAME_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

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
}
