import { describe, expect, it } from 'vitest';
import { readAppConfiguration } from '../config/app';
import type { AppConfig } from '../config/model/appConfig';
import { appLaunchScreenMarkup, launchScreenMarkup } from './launchScreen';

const START_PICTURE = 'downloaded_assets/dashboardbutton_1678254469_9fb3e7e2c3/file_1678402814825.jpg';

describe('the launch screen', () => {
  it("draws the start screen's card: its picture, its texts, the banner's place, and nothing to find as the app", () => {
    const launch = appLaunchScreenMarkup()!;
    expect(launch.image).toBe(START_PICTURE);
    expect(launch.html).toContain(`<img class="card__image" src="${START_PICTURE}"`);
    expect(launch.html).toContain('Dashboard button');
    // The card's text waits for the second frame: the first draws the picture alone.
    expect(launch.html).toMatch(/class="card__band" data-launch-later=""[^>]*><p[^>]*>Dashboard button/);
    expect(launch.css).toMatch(/\[data-launch-later\] \{ display: none; \}$/);
    // The card is two tracks wide and five long: its length follows the page's width.
    expect(launch.html).toContain('aspect-ratio:2 / 5');
    // A banner's place while it loads, in the slot's frame.
    expect(launch.html).toContain('width:320px;height:50px');
    // The bar's room is in the markup before the card, so a page drawn half-parsed keeps it.
    expect(launch.html.indexOf('width:320px;height:50px')).toBeLessThan(launch.html.indexOf('card__image'));
    expect(launch.html).toContain('order:1');
    expect(launch.html).toMatch(/^<div data-launch-screen="" aria-hidden="true"/);
    expect(launch.html).not.toMatch(/data-testid|data-card-key|<link|role="button"/);
  });

  const config = readAppConfiguration();
  it.each<[string, Partial<AppConfig>]>([
    ['a dashboard with a toolbar', { startRoute: '/dashboard_1630413266_3d432700a7' }],
    ['an audio screen', { startRoute: '/audioplayer_1631287847_5c5b34f1c1' }],
    ['a route no screen has', { startRoute: '/nowhere' }],
  ])('leaves the plain launch screen for a start screen it cannot draw: %s', (_, change) => {
    expect(launchScreenMarkup({ ...config, ...change })).toBeUndefined();
  });
});
