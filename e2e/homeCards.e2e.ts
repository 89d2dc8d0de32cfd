import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeSharedBrowser, openPage, PHONE_VIEWPORT } from './harness/app';
import { readAppConfiguration } from '../src/config/app/index';
import { BaseCard, ScreenCard } from '../src/config/model/dashboardItems';
import { testIds } from '../src/lib/testIds';

afterAll(closeSharedBrowser);

const HOME = '/dashboard_1630413266_3d432700a7';
const top = '.app-route:not(.app-route--covered):not(.app-route--exiting)';
const byId = (id: string) => `[data-testid="${id}"]`;
const SHOTS = 'e2e/artifacts/home-cards';

/** What the image script drew into each packaged image. */
const drawnTexts = new Map<string, readonly string[]>(
  (
    JSON.parse(readFileSync(resolve(import.meta.dirname, '../scripts/app-images/drawn-texts.json'), 'utf8')) as {
      path: string;
      texts: string[];
    }[]
  ).map((image) => [image.path, image.texts]),
);

/** The images of every card the configuration names but the start dashboard's one card, which opens home. */
function homeCardImages(): string[] {
  const images = readAppConfiguration()
    .screens.flatMap((entry) => [...entry.cards.values()])
    .filter((card) => card instanceof BaseCard && !(card instanceof ScreenCard && card.target.route === HOME))
    .map((card) => (card as BaseCard).image)
    .flatMap((image) => (image?.kind === 'asset' ? [image.path] : []));
  return [...new Set(images)].sort();
}

interface DrawnCard {
  readonly image: string;
  /** The band's texts as the browser draws them, with whether each can be read. */
  readonly texts: readonly { text: string; legible: boolean }[];
}

/** The card's image and its band's texts, each judged legible by its drawn colour, size and band. */
function readCard(card: Locator): Promise<DrawnCard> {
  return card.evaluate((element) => {
    const rgba = (css: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const band = element.querySelector('.card__band')!;
    const bandColour = rgba(getComputedStyle(band).backgroundColor);
    const texts = [...band.querySelectorAll('p')].map((p) => {
      const style = getComputedStyle(p);
      const colour = rgba(style.color);
      const [light, dark] = [luminance(colour), luminance(bandColour)].sort((x, y) => y - x) as [number, number];
      const contrast = (light + 0.05) / (dark + 0.05);
      const legible =
        (p.textContent ?? '').trim() !== '' &&
        parseFloat(style.fontSize) > 0 &&
        colour.a > 0.25 &&
        (bandColour.a < 0.94 || contrast >= 1.5);
      return { text: p.textContent ?? '', legible };
    });
    const image = new URL(element.querySelector('img')!.src).pathname.slice(1);
    return { image, texts };
  });
}

/** Every card reachable on the shown dashboard, each read and photographed once, by its image. */
async function walkCards(page: Page, visit: (card: Locator, drawn: DrawnCard) => Promise<void>) {
  const seen = new Set<string>();
  const cards = page.locator(`${top} ${byId(testIds.dashboardCard)}`);
  // A screenshot scrolls its card into view, which builds and drops rows: the list is read afresh after each.
  const collectOne = async () => {
    for (const card of await cards.all()) {
      if (!(await card.isVisible())) continue;
      const drawn = await readCard(card);
      if (seen.has(drawn.image)) continue;
      seen.add(drawn.image);
      await visit(card, drawn);
      return true;
    }
    return false;
  };
  const collect = async () => {
    while (await collectOne());
  };
  const scroller = page.locator(`${top} ${byId(testIds.dashboardScroll)}`);
  for (;;) {
    await collect();
    for (const carousel of await page.locator(`${top} ${byId(testIds.dashboardCarousel)}`).all()) {
      if (!(await carousel.isVisible())) continue;
      // A row seen from an earlier offset of the page may have been left scrolled to its end.
      await carousel.evaluate((row) => row.scrollTo({ left: 0 }));
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      for (;;) {
        const atEnd = await carousel.evaluate((row) => {
          const end = row.scrollLeft + row.clientWidth >= row.scrollWidth - 1;
          row.scrollBy({ left: row.clientWidth / 2 });
          return end;
        });
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        await collect();
        if (atEnd) break;
      }
    }
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy({ top: element.clientHeight / 2 });
      return end;
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    if (atEnd) break;
  }
  return seen;
}

describe('the home dashboard', () => {
  it(
    'draws no card whose legible title or subtitle lies over an image that carries text',
    { timeout: 120_000 },
    async () => {
      const app = await openPage('/index.html', { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
      const { page } = app;
      await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
      await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe(HOME);

      const clashes: string[] = [];
      let shot = 0;
      const seen = await walkCards(page, async (card, drawn) => {
        const carried = drawnTexts.get(drawn.image);
        expect(carried, drawn.image).toBeDefined();
        const shown = drawn.texts.filter((text) => text.legible).map((text) => text.text);
        if (shown.length > 0 && carried!.length > 0) clashes.push(`${shown.join(' / ')} over ${carried!.join(' / ')}`);
        await card.locator('img').evaluate((image: HTMLImageElement) => image.decode());
        shot += 1;
        await card.screenshot({ path: `${SHOTS}/${String(shot).padStart(2, '0')}-${drawn.image.split('/')[1]}.png` });
      });

      expect(clashes).toEqual([]);
      // Every card of the configuration but the start dashboard's button is on the home dashboard.
      expect([...seen].sort()).toEqual(homeCardImages());
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );
});
