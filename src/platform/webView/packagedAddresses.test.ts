/*
 * Checks three decisions about web view frames: whether an address may be shown, how a URL path
 * reads once decoded, and which addresses can be loaded. The cases share one instance rooted at a
 * folder that ends in a slash; nothing in them changes it, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { decodedPath, PackagedAddresses } from './packagedAddresses';

describe('PackagedAddresses', () => {
  const addresses = new PackagedAddresses(new URL('https://app.example/lumaren/'));

  // Only the app's own origin is judged by path, so the remote page passes. The packaged folder
  // itself fails because something must follow the folder name.
  it.each([
    ['a packaged page', 'https://app.example/lumaren/downloaded_assets/p/index.html', true],
    ['the error page', 'https://app.example/lumaren/assets/flutter_sys_tavrin_error_page.html?retry', true],
    ['a remote page', 'https://pages.example/index.html', true],
    ['a blank frame', 'about:blank', true],
    ['the app’s folder', 'https://app.example/lumaren/', false],
    ['the app’s index', 'https://app.example/lumaren/index.html', false],
    ['another page of the app’s origin', 'https://app.example/other.html', false],
    ['the packaged folder itself', 'https://app.example/lumaren/downloaded_assets/', false],
    ['an escaped climb', 'https://app.example/lumaren/downloaded_assets/p/..%2f..%2findex.html', false],
    ['an escaped backslash', 'https://app.example/lumaren/downloaded_assets/p/..%5c..%5cindex.html', false],
    ['an escape that does not decode', 'https://app.example/lumaren/downloaded_assets/%zz.html', false],
    ['an escaped dot climb', 'https://app.example/lumaren/downloaded_assets/%2e%2e/index.html', false],
  ])('%s may be shown in a frame: %s', (_name, href, framable) => {
    expect(addresses.isFramable(href)).toBe(framable);
  });

  it('reads a path as the server would: decoded segments, dots resolved', () => {
    expect(decodedPath('/a/b%20c/../d/./e.html')).toBe('/a/d/e.html');
    // The escaped dots decode to "..", which drops "a" and leaves "/b".
    expect(decodedPath('/a/%2e%2e/b')).toBe('/b');
    expect(decodedPath('/a/x%2fy')).toBeUndefined();
  });

  it('loads no script or blob address in a frame', () => {
    expect(addresses.loadable('javascript:alert(1)')).toBeUndefined();
    // A blob address carries its maker's origin, so its scheme is left out of the loadable ones.
    expect(addresses.loadable('blob:https://app.example/5f0c')).toBeUndefined();
    expect(addresses.loadable('data:text/html,hello')).toBe('data:text/html,hello');
  });
});
