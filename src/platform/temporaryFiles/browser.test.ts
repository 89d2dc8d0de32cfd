import { describe, expect, it } from 'vitest';
import { createBrowserTemporaryFiles } from './browser';
import { InvalidFileNameError } from './types';

function files() {
  const revoked: string[] = [];
  let next = 0;
  const urls = { create: () => `blob:test/${++next}`, revoke: (url: string) => revoked.push(url) };
  // No file system here: the files are kept in memory.
  const temporary = createBrowserTemporaryFiles(() => Promise.reject(new Error('no file system')), urls);
  return { temporary, revoked };
}

describe('browser temporary files', () => {
  it('overwrites a file; an address is revoked once two newer contents replaced it', async () => {
    const { temporary, revoked } = files();
    const first = await temporary.writeFile('music.png', new Uint8Array([1]));
    const cover = await temporary.writeFile('imageA.jpg', new Uint8Array([2]));
    const second = await temporary.writeFile('music.png', new Uint8Array([3]));
    expect(first.path).toBe('/tmp/music.png');
    expect(second.url).not.toBe(first.url);
    // The notification may still be loading the address just replaced.
    expect(revoked).toEqual([]);
    await temporary.writeFile('music.png', new Uint8Array([4]));
    expect(revoked).toEqual([first.url]);
    expect(revoked).not.toContain(cover.url);
  });

  it('keeps the address of a file written again with the content it has', async () => {
    const { temporary, revoked } = files();
    const first = await temporary.writeFile('music.png', new Uint8Array([1, 2]));
    for (let i = 0; i < 3; i++)
      expect((await temporary.writeFile('music.png', new Uint8Array([1, 2]))).url).toBe(first.url);
    expect(revoked).toEqual([]);
    expect((await temporary.writeFile('music.png', new Uint8Array([1, 3]))).url).not.toBe(first.url);
  });

  it.each(['image a/b.jpg', '', '..'])('refuses %j as a file name', async (name) => {
    await expect(files().temporary.writeFile(name, new Uint8Array([1]))).rejects.toBeInstanceOf(InvalidFileNameError);
  });
});
