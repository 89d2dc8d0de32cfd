import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readId3Picture } from './readId3Picture';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(resolve(import.meta.dirname, '../../../e2e/fixtures/audio', name)));

describe('readId3Picture', () => {
  it('gives the picture of an ID3v2 tag, and none for a file without a tag', async () => {
    expect(await readId3Picture(fixture('cover-tone.mp3'))).toEqual(fixture('cover-picture.png'));
    expect(await readId3Picture(fixture('plain-tone.mp3'))).toBeUndefined();
  });

  it('gives none for bytes that are no audio file (a page served in its place)', async () => {
    expect(await readId3Picture(new TextEncoder().encode('<html>Not found</html>'))).toBeUndefined();
  });
});
