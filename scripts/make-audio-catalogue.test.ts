import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogueSources } from './make-audio-catalogue.mjs';

describe('audio catalogue generator', () => {
  it('writes exactly the committed data modules when run again', async () => {
    const sources = await catalogueSources();
    expect(sources).toHaveLength(2);
    for (const { path, text } of sources) expect(text === readFileSync(path, 'utf8'), path).toBe(true);
  });
});
