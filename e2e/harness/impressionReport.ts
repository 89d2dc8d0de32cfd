// The ads fixture's interstitial impression and the report of it that the stand-in service answers.
import type { Page, Response } from 'playwright-core';
import { expect } from 'vitest';
import { testIds } from '../../src/lib/testIds';
import { standInUrl } from './app';
import { currentRoute, top } from './home';

export const AD_PAGE = '/website_1660000001_00000000a1';

export const fromStandIn = (path: string) => (response: Response) =>
  response.url().startsWith(`${standInUrl()}${path}`);

/** Opens the page with ads from the home dashboard, closes the interstitial shown before it, and gives the report. */
export async function reportOneImpression(page: Page): Promise<Response> {
  const reported = page.waitForResponse(fromStandIn('/v3/event/'));
  await page.locator(top).getByText('Page with ads').click();
  await page.locator(`[data-testid="${testIds.testInterstitialClose}"]`).click();
  await expect.poll(() => currentRoute(page)).toBe(AD_PAGE);
  return reported;
}
