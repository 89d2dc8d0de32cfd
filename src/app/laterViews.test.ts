/*
 * Checks the hand-written list of laterViews against the lazy views found in the folders.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatforms } from '../test/fakePlatforms';
import { folderLazyViews } from '../test/folderLazyViews';
import { laterViews } from './laterViews';
import { appScreenBuilders } from './screenBuilders';

describe('laterViews', () => {
  it('lists every lazy view of the folders and every screen kind, each once', () => {
    const listed = laterViews(appScreenBuilders, fakePlatforms());
    // Without this, an empty folder list would let the loop below pass unnoticed.
    expect(folderLazyViews.length).toBeGreaterThan(0);
    for (const view of [...folderLazyViews, ...Object.values(appScreenBuilders)]) expect(listed).toContain(view);
    expect(new Set(listed).size).toBe(listed.length);
  });
});
