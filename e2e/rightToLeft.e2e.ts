import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { testIds } from '../src/lib/testIds';
import { cardName, closeSharedBrowser, openPage, scrollTo, untilSettled } from './harness/app';

afterAll(closeSharedBrowser);

const HOME = '/dashboard_1630413266_3d432700a7';
const TEN_TRACKS = '/audioplayer_1631287847_5c5b34f1c1';
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;

const currentRoute = (page: Page) => page.locator(top).getAttribute('data-route');

interface DrawnLine {
  readonly text: string;
  readonly direction: string;
  /** Whether the text is wider than its box, so that it is cut. */
  readonly cut: boolean;
  /** Left edges on screen of the first digit and of the first letter, and the box's own edges. */
  readonly digitLeft: number | undefined;
  readonly letterLeft: number | undefined;
  readonly firstCharLeft: number;
  readonly boxLeft: number;
  readonly boxRight: number;
}

/** Where the browser draws the parts of an element's one line of text. */
function drawnLine(element: Locator): Promise<DrawnLine> {
  return element.evaluate((box) => {
    const node = [...box.childNodes].find((child) => child.nodeType === Node.TEXT_NODE) as Text;
    const text = node.data;
    const leftOf = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const digit = text.search(/\d/);
    const letter = text.search(/\p{L}/u);
    const bounds = box.getBoundingClientRect();
    return {
      text,
      direction: getComputedStyle(box).direction,
      cut: box.scrollWidth > box.clientWidth,
      digitLeft: digit < 0 ? undefined : leftOf(digit),
      letterLeft: letter < 0 ? undefined : leftOf(letter),
      firstCharLeft: leftOf(0),
      boxLeft: bounds.left,
      boxRight: bounds.right,
    };
  });
}

describe('an Arabic locale', () => {
  it('lays the app out right to left, and draws Latin track rows and titles left to right, cut at their end', async () => {
    const app = await openPage('/index.html', { locale: 'ar-SA' });
    const { page } = app;
    expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
    await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await untilSettled(page);
    const card = page
      .locator(top)
      .getByRole('button', { name: cardName('Sound track') })
      .filter({ hasText: '1-10' });
    await scrollTo(page, card);
    await card.first().click();
    await expect.poll(() => currentRoute(page)).toBe(TEN_TRACKS);
    const rows = page.locator(`${top} ${byId(testIds.audioTrackTile)} > span:first-child`);
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    await untilSettled(page);
    const lines = await Promise.all((await rows.all()).map(drawnLine));
    await page.screenshot({ path: 'e2e/artifacts/rtl-tracks.png' });

    // "01. Ya Rasul ahmadan - Nada Lumaren": the number stays before the title, at the row's left.
    for (const line of lines) {
      expect(line.digitLeft!, line.text).toBeLessThan(line.letterLeft!);
      expect(line.direction, line.text).toBe('ltr');
    }
    // A row too long for its box keeps its beginning in view: it is cut, with its ellipsis, at its right end.
    const cut = lines.filter((line) => line.cut);
    expect(cut.length).toBeGreaterThan(0);
    for (const line of cut) {
      expect(line.firstCharLeft, line.text).toBeGreaterThanOrEqual(line.boxLeft - 0.5);
      expect(line.firstCharLeft, line.text).toBeLessThan(line.boxRight);
    }
    // The toolbar's Latin title reads left to right too.
    const title = page.locator(`${top} ${byId(testIds.toolbarTitle)}`);
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
