import { describe, expect, it, vi } from 'vitest';
import { appConfigKey } from '../config/model/appConfig';
import { itemRef } from '../config/model/dashboardItem';
import { MissingCardError, ScreenEntry } from '../config/model/screenEntry';
import { detachedViewContext, provision } from '../lib/provide';
import { aboutConfig, testAppConfig } from '../test/fixtures';
import { resolveDashboardItems, UnknownItemRouteError } from './resolveDashboardItems';
import { dashboardConfig, groupTitle, HOME_ROUTE, screenCard } from '../test/dashboard/dashboardFixtures';

describe('resolveDashboardItems', () => {
  const about = aboutConfig();
  const title = groupTitle('Terbaru');
  const card = screenCard(about, 1, 1);
  const home = dashboardConfig(HOME_ROUTE, {
    itemRefs: [itemRef(HOME_ROUTE, 'titlecarouselgroup_1'), itemRef('/about', HOME_ROUTE)],
  });
  const homeEntry = new ScreenEntry(home, new Map([['titlecarouselgroup_1', title]]));
  const aboutEntry = new ScreenEntry(about, new Map([[HOME_ROUTE, card]]));
  const appConfig = testAppConfig([homeEntry, aboutEntry]);
  const context = detachedViewContext([provision(appConfigKey, appConfig)]);

  it('resolves the references in order, once per record, and keeps the list out of the record value', () => {
    // The screen list is frozen, so its lookups are counted on the prototype.
    const find = vi.spyOn(Array.prototype, 'find');
    const lookups = () => find.mock.contexts.filter((list) => list === appConfig.screens).length;
    const twin = dashboardConfig(HOME_ROUTE, { itemRefs: home.itemRefs });
    const first = resolveDashboardItems(home, context);
    expect(first).toEqual([title, card]);
    expect(first[0]).toBe(title);
    expect(resolveDashboardItems(home, context)).toBe(first);
    expect(lookups()).toBe(2);
    expect(home.equals(twin)).toBe(true);
    find.mockRestore();
  });

  it('reports a reference whose route or key the screen list lacks', () => {
    const badRoute = dashboardConfig(HOME_ROUTE, { itemRefs: [itemRef('/website_1111111111_aaaaaaaaaa', 'x')] });
    const badKey = dashboardConfig(HOME_ROUTE, { itemRefs: [itemRef('/about', 'nowhere')] });
    expect(() => resolveDashboardItems(badRoute, context)).toThrow(UnknownItemRouteError);
    expect(() => resolveDashboardItems(badKey, context)).toThrow(MissingCardError);
    expect(badKey.resolvedItems).toBeUndefined();
  });
});
