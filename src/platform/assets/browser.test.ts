import { describe, expect, it } from 'vitest';
import { createBrowserAssetBundle } from './browser';

const ROOT = 'http://app.example/';

/** A server like the app's own: folders answer their index page, missing files a short text. */
function server(files: Record<string, Uint8Array<ArrayBuffer> | string>) {
  const requests: string[] = [];
  const fetchFile = async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    requests.push(url.pathname);
    let path = url.pathname.slice(1);
    const folder = Object.keys(files).some((name) => name.startsWith(`${path.replace(/\/$/, '')}/`));
    if (folder) path = `${path.replace(/\/$/, '')}/index.html`;
    const body = files[path];
    return body === undefined
      ? new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } })
      : new Response(body, { status: 200 });
  };
  return {
    requests,
    bundle: createBrowserAssetBundle({ root: () => new URL(ROOT), fetch: fetchFile as typeof fetch }),
  };
}

const FILES = {
  'downloaded_assets/custompage_1/index.html': '<h1>Sholawat</h1>',
  'downloaded_assets/custompage_1/bab/index.html': '<h1>Bab</h1>',
  'downloaded_assets/custompage_1/cover.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe, 0x00]),
};

describe('browser asset bundle', () => {
  it('reads a packaged file whole as text, once', async () => {
    const { bundle, requests } = server(FILES);
    expect(await bundle.loadString('downloaded_assets/custompage_1/index.html')).toBe('<h1>Sholawat</h1>');
    await bundle.loadString('downloaded_assets/custompage_1/index.html');
    expect(requests.filter((path) => path === '/downloaded_assets/custompage_1/index.html')).toHaveLength(1);
  });

  it.each([
    ['a missing file (the server answers a text)', 'downloaded_assets/custompage_1/missing.html'],
    ['a folder (the server answers its index page)', 'downloaded_assets/custompage_1/bab'],
    ['a folder written with its "/"', 'downloaded_assets/custompage_1/'],
    ['an address with a query', 'downloaded_assets/custompage_1/index.html?v=2'],
    ['an address with a fragment', 'downloaded_assets/custompage_1/index.html#top'],
    ['a path that climbs', 'downloaded_assets/custompage_1/../custompage_1/index.html'],
    ['a file that is not UTF-8 text', 'downloaded_assets/custompage_1/cover.png'],
  ])('fails for %s', async (_name, path) => {
    await expect(server(FILES).bundle.loadString(path)).rejects.toThrow(/Unable to load asset/);
  });
});
