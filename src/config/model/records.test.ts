import { describe, expect, it } from 'vitest';
import { aboutConfig, screenFields, testAppConfig, testIcon, testTheme } from '../../test/fixtures';
import { DashboardScreenConfig } from './dashboardScreenConfig';
import { itemRef, tileSpan, type DashboardItem, type DashboardItemRef } from './dashboardItem';
import { leadingButtonShown, hasDrawer, SearchType, searchTypeText } from './screenConfig';
import { MissingCardError, ScreenEntry } from './screenEntry';
import { initQiblaScreenConfig } from './qiblaScreenConfig';

const dashboard = (title = 'Home') =>
  new DashboardScreenConfig({
    ...screenFields('/dashboard_1630413266_3d432700a7', { title }),
    reservedDashboardFlag1: false,
    headerHeight: 100,
    reservedDashboardFlag2: false,
    pinned: true,
    floating: false,
    itemRefs: [itemRef('/dashboard_1630413266_3d432700a7', 'carouselgroup_1630413266_0123456789')],
    gridColumns: 2,
  });

describe('screen records', () => {
  it('compare by value over their fields', () => {
    expect(aboutConfig().equals(aboutConfig())).toBe(true);
    expect(aboutConfig().equals(aboutConfig({ title: 'Other' }))).toBe(false);
    expect(aboutConfig().equals(dashboard())).toBe(false);
  });

  it('leave the dashboard item cache out of their value', () => {
    const filled = dashboard();
    const item: DashboardItem = { itemKind: 'groupTitle', tileSpan: tileSpan(2) };
    const first = filled.cacheResolvedItems([item]);
    expect(filled.equals(dashboard())).toBe(true);
    // The cache is filled once; a second fill keeps the first list.
    expect(filled.cacheResolvedItems([])).toBe(first);
  });

  it('are frozen deeply, and filling the dashboard item cache still works after', () => {
    const home = new DashboardScreenConfig({
      ...screenFields('/dashboard_1630413266_3d432700a7', {
        theme: { ...testTheme, colorScheme: { ...testTheme.colorScheme } },
      }),
      reservedDashboardFlag1: false,
      headerHeight: 100,
      reservedDashboardFlag2: false,
      pinned: true,
      floating: false,
      itemRefs: [{ route: '/dashboard_1630413266_3d432700a7', itemKey: 'card' }],
      gridColumns: 2,
    });
    const config = testAppConfig([new ScreenEntry(home)]);
    const writes: (() => void)[] = [
      () => ((home as { title: string }).title = 'Changed'),
      () => (home.itemRefs as DashboardItemRef[]).push(itemRef('/about', 'x')),
      () => ((home.itemRefs[0] as { itemKey: string }).itemKey = 'other'),
      () => ((home.theme!.colorScheme as { primary: number }).primary = 0),
      () => ((home.tags as string[]).length = 0),
      () => ((aboutConfig() as { author: string }).author = 'Someone'),
      () => ((config as { startRoute: string }).startRoute = '/about'),
      () => ((config.theme as { primaryColor: number }).primaryColor = 0),
    ];
    for (const write of writes) expect(write).toThrow(TypeError);
    const item: DashboardItem = { itemKind: 'groupTitle', tileSpan: tileSpan(2) };
    expect(home.cacheResolvedItems([item])).toEqual([item]);
    expect(home.resolvedItems).toEqual([item]);
  });

  it.each([
    ['backButton', true, false],
    ['null', true, false],
    ['none', false, false],
    ['drawer', true, true],
  ])('leading button %s: shown %s, drawer %s', (leadingButton, shown, drawer) => {
    expect(leadingButtonShown({ leadingButton })).toBe(shown);
    expect(hasDrawer({ leadingButton })).toBe(drawer);
  });

  it('answer the fixed getters of their kind', () => {
    expect([aboutConfig().pageLabel, aboutConfig().moduleName]).toEqual(['About page', 'about_activity']);
    expect([dashboard().pageLabel, dashboard().moduleName]).toEqual(['Dashboard page', 'dashboard_activity']);
    expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
  });

  it('keep absent optional fields absent', () => {
    expect('subtitle' in aboutConfig()).toBe(false);
    expect(aboutConfig().reservedText).toBe('null');
  });
});

describe('qibla record', () => {
  const qibla = (title = 'Qibla') =>
    initQiblaScreenConfig({
      ...screenFields('/qibla_1631212978_f70889c613', { title, bannerAdTypes: ['adMobBanner'] }),
      bottomNavigation: { items: [{ route: '/dashboard_1630413266_3d432700a7', label: 'Home', icon: testIcon }] },
    });

  it('compares by value, answers its getters and is frozen all the way down', () => {
    const record = qibla();
    expect(record.equals(qibla())).toBe(true);
    expect(record.equals(qibla('Other'))).toBe(false);
    expect([record.kind, record.pageLabel, record.moduleName]).toEqual(['qibla', 'Qibla page', 'qibla_activity']);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.bannerAdTypes)).toBe(true);
    expect(Object.isFrozen(record.bottomNavigation?.items[0]?.icon)).toBe(true);
  });
});

describe('ScreenEntry.cardFor', () => {
  it('gives the card of a container and fails clearly for a missing one', () => {
    const card: DashboardItem = { itemKind: 'screenCard', tileSpan: tileSpan(1, 1) };
    const entry = new ScreenEntry(aboutConfig(), new Map([['/dashboard_1630413266_3d432700a7', card]]));
    expect(entry.cardFor('/dashboard_1630413266_3d432700a7')).toBe(card);
    expect(() => entry.cardFor('/elsewhere')).toThrow(MissingCardError);
  });
});
