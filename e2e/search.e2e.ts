import { afterAll, describe, expect, it } from 'vitest';
import { testIds } from '../src/test/testIds';
import { BURDAH, BURDAH_LIVE, SEARCH_HOME } from './fixtures/searchCorpus';
import { closeSharedBrowser, openFixture, PHONE_VIEWPORT } from './harness/app';

afterAll(closeSharedBrowser);

const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `${top} [data-testid="${id}"]`;

/** Samples a value on every frame for `ms` milliseconds, in the page. */
const SAMPLE_FRAMES = `(selector, read, ms) => new Promise((done) => {
  const samples = [];
  const start = performance.now();
  const reader = new Function('element', 'return ' + read);
  const tick = (now) => {
    const element = document.querySelector(selector);
    samples.push({ t: now - start, v: element ? reader(element) : null });
    if (now - start < ms) requestAnimationFrame(tick); else done(samples);
  };
  requestAnimationFrame(tick);
})`;

describe('screen search', () => {
  it('opens the strip, shows matching screens as the user types, and opens the one tapped', async () => {
    const app = await openFixture('search', { waitFor: `${top} [data-screen="${SEARCH_HOME}"]` });
    const { page } = app;
    const sample = (selector: string, read: string, ms: number) =>
      page.evaluate(`(${SAMPLE_FRAMES})(${JSON.stringify(selector)}, ${JSON.stringify(read)}, ${ms})`) as Promise<{ t: number; v: number }[]>;


    // The strip widens from the right edge to the full width in about 400 ms, its field held at the strip's start edge.
    const reveal = sample(
      `${byId(testIds.searchBar)} [data-shown]`,
      '[element.getBoundingClientRect().width, element.firstElementChild.getBoundingClientRect().left - element.getBoundingClientRect().left]',
      700,
    );
    await page.click(byId(testIds.toolbarSearch));
    const frames = (await reveal) as unknown as { t: number; v: [number, number] }[];
    const widths = frames.map(({ t, v }) => ({ t, v: v[0] }));
    expect(widths.some((s) => s.v > 20 && s.v < PHONE_VIEWPORT.width - 20)).toBe(true);
    expect(widths.at(-1)!.v).toBe(PHONE_VIEWPORT.width);
    expect(widths.find((s) => s.v === PHONE_VIEWPORT.width)!.t).toBeGreaterThan(250);
    expect(new Set(frames.map(({ v }) => v[1]))).toEqual(new Set([0]));
    const strip = await page.locator(`${byId(testIds.searchBar)} [data-shown]`).boundingBox();
    expect(strip).toMatchObject({ x: 0, y: 0, width: PHONE_VIEWPORT.width });
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(testIds.searchField);

    // Typing: the results layer cross-fades in over the page content.
    const fade = sample(`${top} [data-testid="${testIds.pageSearchResults}"]`, 'Number(getComputedStyle(element).opacity)', 400);
    await page.keyboard.type('burdah');
    const opacities = await fade;
    expect(opacities.some((s) => s.v > 0.05 && s.v < 0.95)).toBe(true);
    await expect.poll(() => page.locator(byId(testIds.searchResultTile)).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-route')))).toEqual([BURDAH, BURDAH_LIVE]);
    expect(await page.locator(byId(testIds.searchResultTile)).first().innerText()).toContain('Habib Syech bin Abdul Qadir Assegaf');

    await page.locator(byId(testIds.searchResultTile)).first().click();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(BURDAH);

    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('closes the open strip on the first back and leaves the screen on the second', async () => {
    const app = await openFixture('search', { waitFor: `${top} [data-screen="${SEARCH_HOME}"]` });
    const { page } = app;
    await page.click(byId(testIds.toolbarSearch));
    await page.keyboard.type('yasin');
    await expect.poll(() => page.locator(byId(testIds.searchResultTile)).count()).toBe(1);
    await page.locator(byId(testIds.searchResultTile)).click();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).not.toBe(SEARCH_HOME);
    const opened = await page.locator(`${top} [data-screen]`).getAttribute('data-screen');

    await page.click(byId(testIds.toolbarSearch));
    await page.keyboard.type('qasidah');
    await expect.poll(() => page.locator(byId(testIds.searchResultTile)).count()).toBe(2);

    await page.goBack();
    await expect.poll(() => page.locator(byId(testIds.searchBar)).getAttribute('data-shown')).toBe('false');
    expect(await page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(opened);
    expect(await page.locator(byId(testIds.searchField)).inputValue()).toBe('');
    await expect.poll(() => page.locator(`${top} [data-testid="${testIds.pageContent}"]`).evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

    await page.goBack();
    await expect.poll(() => page.locator(`${top} [data-screen]`).getAttribute('data-screen')).toBe(SEARCH_HOME);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
