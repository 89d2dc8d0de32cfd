import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { CHROMIUM_ARGS } from './chromium';

let browser: Promise<Browser> | undefined;

/** One browser per test file, started on first use. */
export function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS, headless: true });
  return browser;
}

export async function closeSharedBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

export interface FixtureOptions {
  readonly viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 1 unless told. */
  readonly deviceScaleFactor?: number;
  /** Runs in the page before any of its scripts (fake clocks, stored preferences, …). */
  readonly initScript?: string | { path: string } | (() => void);
  /** Query parameters for the fixture page. */
  readonly query?: Record<string, string>;
  readonly locale?: string;
  /** How far the page's loading goes before `openPage` returns (default "load"). */
  readonly waitUntil?: 'load' | 'commit';
  /** Wait for this selector after loading; defaults to the first route. */
  readonly waitFor?: string | null;
  /** Permissions granted to the page (for example "geolocation") and the position it reads. */
  readonly permissions?: readonly string[];
  readonly geolocation?: { readonly latitude: number; readonly longitude: number; readonly accuracy?: number };
  /** Runs after the page is made and before it loads (sensor overrides through a CDP session, …). */
  readonly beforeLoad?: (page: Page) => Promise<void>;
  /** Fixes the page's clock (Date.now) at this time, from before its scripts run; timers keep running. */
  readonly clockAt?: number;
  /**
   * Whether the app may register its service worker (default "block"): once registered it fetches the whole
   * build to keep it, traffic that only the offline tests want beside their page.
   */
  readonly serviceWorkers?: 'allow' | 'block';
}

export interface OpenedFixture {
  readonly page: Page;
  readonly consoleErrors: string[];
  readonly pageErrors: Error[];
  close(): Promise<void>;
}

/** The stand-in content service the test build's pages, pictures, streams and remote service are on. */
export const standInUrl = (): string => inject('standInUrl');

export const PHONE_VIEWPORT = { width: 360, height: 800 };

/** Opens a fixture app page in a fresh context, collecting console errors and uncaught errors. */
export function openFixture(name: string, options: FixtureOptions = {}): Promise<OpenedFixture> {
  return openPage(`/e2e/fixtures/${name}.html`, options);
}

/** Opens a page of the built app (the app itself is "/index.html"). */
export async function openPage(path: string, options: FixtureOptions = {}): Promise<OpenedFixture> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: true,
    isMobile: false,
    locale: options.locale ?? 'en-US',
    permissions: options.permissions ? [...options.permissions] : undefined,
    geolocation: options.geolocation,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  if (options.initScript) await page.addInitScript(options.initScript);
  await options.beforeLoad?.(page);
  if (options.clockAt !== undefined) await page.clock.setFixedTime(options.clockAt);
  const query = new URLSearchParams(options.query ?? {}).toString();
  await page.goto(`${inject('baseUrl')}${path}${query ? `?${query}` : ''}`, { waitUntil: options.waitUntil });
  if (options.waitFor !== null) await page.waitForSelector(options.waitFor ?? '.app-route', { timeout: 15_000 });
  return { page, consoleErrors, pageErrors, close: () => context.close() };
}

/** Waits until the fonts have loaded, no transition or animation is running, and two more frames have been drawn. */
export async function untilSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The accessible name of a card with this title: a card is named by its title and, after it, its visible subtitle. */
export function cardName(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}

/** Scrolls the shown page down until the target is on screen. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0 && (await target.first().isVisible())) return true;
        await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** The page saw no uncaught error and no console error; then it is closed. */
export async function closeWithoutErrors(app: OpenedFixture): Promise<void> {
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
  await app.close();
}
