/*
 * Checks how the message of a failed dynamic import yields a module address, and how the loader
 * uses that address on later calls. Mocks take the place of the plain import and the import by
 * address, so the order and number of calls show without a browser. A loader keeps its last
 * failure and attempt count between calls, so each test makes its own and calls it in sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, retryingLoader, ViewCodeError } from './viewCode';

const CHUNK = 'http://127.0.0.1:4173/assets/AboutScreen-CGqKpZ-A.js';
const chromiumFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

describe('failedModuleAddress', () => {
  // The retry query is stripped, so the next try sets its number on the bare address.
  it.each([
    ['Chromium', chromiumFailure(), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a fresh try', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}?retry=2`), CHUNK],
    ['Safari, which names no file', new TypeError('Importing a module script failed.'), undefined],
    ['another scheme', new TypeError('Failed to fetch dynamically imported module: javascript:alert(1)'), undefined],
    ['no error at all', 'offline', undefined],
  ])('%s', (_browser, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });
});

describe('retryingLoader', () => {
  const module = { AboutScreen: 'about' };

  it('fails with the file the browser named, and tries the same import again first', async () => {
    const load = vi.fn().mockRejectedValueOnce(chromiumFailure()).mockResolvedValue(module);
    const importFresh = vi.fn();
    const fetchCode = retryingLoader(load, importFresh);
    const failure = await fetchCode().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ViewCodeError);
    expect((failure as ViewCodeError).address).toBe(CHUNK);
    // The remembered failure makes this a retry, yet the plain import goes first and succeeds, so
    // no fresh address is used.
    await expect(fetchCode()).resolves.toBe(module);
    expect(importFresh).not.toHaveBeenCalled();
  });

  it('fetches the named file under a new address each time the browser keeps its failure', async () => {
    const load = vi.fn().mockRejectedValue(chromiumFailure());
    const importFresh = vi.fn().mockRejectedValueOnce(chromiumFailure()).mockResolvedValue(module);
    const fetchCode = retryingLoader(load, importFresh);
    await expect(fetchCode()).rejects.toBeInstanceOf(ViewCodeError);
    await expect(fetchCode()).rejects.toBeInstanceOf(ViewCodeError);
    await expect(fetchCode()).resolves.toBe(module);
    // The first call only records the failure; the second and third repeat the plain import, then
    // use attempts 1 and 2.
    expect(importFresh.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
    // Once loaded, the next fetch is the plain import again.
    load.mockResolvedValue(module);
    await expect(fetchCode()).resolves.toBe(module);
    expect(importFresh).toHaveBeenCalledTimes(2);
  });

  it('tries the plain import alone when the browser named no file', async () => {
    const load = vi.fn().mockRejectedValue(new TypeError('Importing a module script failed.'));
    const importFresh = vi.fn();
    const fetchCode = retryingLoader(load, importFresh);
    await expect(fetchCode()).rejects.toMatchObject({ address: undefined });
    await expect(fetchCode()).rejects.toBeInstanceOf(ViewCodeError);
    // Neither the new error nor the remembered one has an address, so the second call ends after
    // its plain import.
    expect(load).toHaveBeenCalledTimes(2);
    expect(importFresh).not.toHaveBeenCalled();
  });
});
