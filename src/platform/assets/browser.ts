import { AssetNotFoundError, type AssetBundle } from './types';

export interface BrowserAssetBundleOptions {
  /** Where the packaged files lie; the folder of the app's own page by default. */
  readonly root?: () => URL;
  readonly fetch?: typeof fetch;
}

/** Only plain relative file paths name an asset: no query, fragment, climbing or folder. */
function assetPathProblem(path: string): string | undefined {
  if (path === '' || path.endsWith('/')) return 'not a file';
  if (/[?#]/.test(path)) return 'not a file path';
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return 'not a relative path';
  if (path.split('/').some((segment) => segment === '..' || segment === '.' || segment === '')) {
    return 'not a plain path';
  }
  return undefined;
}

/**
 * Packaged files as the app's server hands them out. A server answers a folder
 * with its index page and a missing file with a text of its own, so both are
 * checked for; the text must be valid UTF-8.
 */
export function createBrowserAssetBundle(options: BrowserAssetBundleOptions = {}): AssetBundle {
  const cache = new Map<string, Promise<string>>();
  const root = options.root ?? (() => new URL('./', document.baseURI));
  const get = (url: URL) => (options.fetch ?? fetch)(url, { cache: 'no-cache' });

  async function read(path: string): Promise<string> {
    const problem = assetPathProblem(path);
    if (problem) throw new AssetNotFoundError(path, problem);
    const url = new URL(path, root());
    const response = await get(url);
    if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new AssetNotFoundError(path, 'not UTF-8 text');
    }
    // A folder: its address with a trailing "/" answers the same page; a file's does not.
    const asFolder = await get(new URL(`${url.pathname}/`, url)).catch(() => undefined);
    if (asFolder?.ok && (await asFolder.text()) === text) throw new AssetNotFoundError(path, 'a folder');
    return text;
  }

  return {
    async load(path) {
      const response = await get(new URL(path, root()));
      if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    loadString(path) {
      const cached = cache.get(path);
      if (cached) return cached;
      const loading = read(path);
      cache.set(path, loading);
      // Failures are not kept: the file may be there on the next try.
      loading.catch(() => cache.delete(path));
      return loading;
    },
  } satisfies AssetBundle;
}
