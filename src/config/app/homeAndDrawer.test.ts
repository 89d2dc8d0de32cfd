// The dashboards, the home dashboard's items, the drawer and the ad and service settings of the real configuration.
import { describe, expect, it } from 'vitest';
import { itemKeyOf } from '../model/dashboardItem';
import { CarouselGroup, GroupTitle, LinkCard, ScreenCard } from '../model/dashboardItems';
import type { DashboardScreenConfig } from '../model/dashboardScreenConfig';
import { NativeAdCard } from '../model/nativeAdCard';
import { readAppConfiguration } from './index';
import { GROUP_NAME, LINK_CARD_PACKAGE_IDS } from './standinTexts';

const config = readAppConfiguration();
const HOME_ROUTE = '/dashboard_1630413266_3d432700a7';
const entryOf = (route: string) => config.screens.find((entry) => entry.config.route === route);
const start = entryOf(config.startRoute)?.config as DashboardScreenConfig | undefined;
const home = entryOf(HOME_ROUTE)?.config as DashboardScreenConfig | undefined;
const homeItems = entryOf(HOME_ROUTE)!.cards;
/** The entries a dashboard or carousel shows, each through its one card. */
const carded = config.screens.filter((entry) => entry.cards.size === 1);
const item = <T>(id: string, type: abstract new (...args: never[]) => T): T => {
  const found = homeItems.get(id);
  if (!(found instanceof type)) throw new Error(`${id} is not a ${type.name}`);
  return found;
};
const lato = (fontSize: number, fontWeight: number, color: number, fontStyle = 'normal') => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight,
  fontStyle,
  color,
});

describe('the dashboards', () => {
  it('differ in the values of their own and share the rest', () => {
    expect(start).toMatchObject({
      route: '/dashboard_1678254450_69ae566bfa',
      title: 'opened',
      showToolbar: false,
      showTitle: true,
      interstitialAdsEnabled: false,
      interstitialAdTypes: [],
      nativeAds: { adTypes: ['adMobNative', 'facebookNative', 'startioNative'] },
      headerHeight: 56,
      pinned: false,
      floating: false,
    });
    expect(start!.subtitle).toBeUndefined();
    expect(start!.headerBar).toBeUndefined();
    expect(home).toMatchObject({
      route: '/dashboard_1630413266_3d432700a7',
      title: GROUP_NAME,
      subtitle: '',
      showToolbar: true,
      showTitle: false,
      interstitialAdsEnabled: true,
      interstitialAdTypes: ['adMobInterstitial'],
      nativeAds: { adTypes: ['adMobNative', 'facebookNative'] },
      headerBar: { children: [], axis: 'horizontal', alignment: 'center' },
      headerHeight: 100,
      pinned: true,
      floating: true,
    });
    for (const dashboard of [start!, home!]) {
      expect(dashboard).toMatchObject({
        icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
        searchType: 'none',
        leadingButton: 'none',
        bannerAdsEnabled: true,
        bannerAdTypes: ['adMobBanner'],
        gridColumns: 2,
        tags: [],
      });
      expect(dashboard.bottomNavigation).toBeUndefined();
    }
    expect(config.startRoute).toBe(start!.route);
  });

  it('name their items: the start dashboard its one button, the home dashboard 53 references in display order', () => {
    expect(start!.itemRefs).toEqual([
      { route: '/dashboard_1630413266_3d432700a7', itemKey: 'dashboardbutton_1678254469_9fb3e7e2c3' },
    ]);
    const refs = home!.itemRefs;
    expect(refs).toHaveLength(53);
    expect(refs.slice(24, 28).map((ref) => ref.itemKey)).toEqual([
      'titlecarouselgroup_1707294793_b56495dd59',
      'carouselgroup_1707294793_b56495dd59',
      'titlecarouselgroup_1660717012_b982953cdf',
      'carouselgroup_1660717012_b982953cdf',
    ]);
    expect(refs[42]).toEqual({ route: home!.route, itemKey: 'titlelistgroup_1631210499_0af25552c0' });
    expect(refs[43]).toEqual({ route: '/website_1631211398_cd29ff73bd', itemKey: home!.route });
    expect(refs.filter((ref) => ref.route === home!.route)).toHaveLength(47);
  });
});

describe('the home dashboard items', () => {
  it('are 57, in display order', () => {
    const kinds = [...homeItems.values()].map((value) => value.itemKind);
    const counts = kinds.reduce<Record<string, number>>((all, kind) => ({ ...all, [kind]: (all[kind] ?? 0) + 1 }), {});
    expect(counts).toEqual({ groupTitle: 24, carouselGroup: 23, linkCard: 8, nativeAdCard: 1, screenCard: 1 });
    const ids = [...homeItems.keys()];
    expect(ids.slice(24, 28)).toEqual([
      'titlecarouselgroup_1707294793_b56495dd59',
      'carouselgroup_1707294793_b56495dd59',
      'nativeadcard_1707294793_ea2a15582a',
      'titlecarouselgroup_1660717012_b982953cdf',
    ]);
    expect(ids.slice(43, 47)).toEqual([
      'titlelistgroup_1631210499_0af25552c0',
      'titlecarouselgroup_1631211346_b760581d06',
      'carouselgroup_1631211346_b760581d06',
      'linkcard_1707476308_983d3116d0',
    ]);
    expect(ids.at(-1)).toBe('dashboardbutton_1678254469_9fb3e7e2c3');
  });

  it.each([
    [
      'titlecarouselgroup_1657773997_aecaa76bc2',
      'Terbaru',
      undefined,
      lato(12, 300, 0xff206150),
      lato(20, 700, 0xff206150, 'italic'),
      [20, 5, 0, 0],
    ],
    [
      'titlecarouselgroup_1631287705_3ef97aacfb',
      `Sholawat ${GROUP_NAME}`,
      'Offline',
      lato(12, 400, 0xff206150),
      lato(7, 300, 0x63206150),
      [20, 0, 0, 0],
    ],
    [
      'titlecarouselgroup_1659999101_c061d83563',
      'Kajian  terkait sholawat',
      undefined,
      lato(12, 400, 0xff206150),
      lato(10, 700, 0x63206150, 'italic'),
      [20, 0, 0, 0],
    ],
    [
      'titlecarouselgroup_1707294793_b56495dd59',
      'ads',
      undefined,
      lato(12, 400, 0x03206150),
      lato(10, 700, 0x63206150, 'italic'),
      [20, 0, 0, 0],
    ],
    [
      'titlecarouselgroup_1660710024_7840716c9a',
      'Fiture 2',
      undefined,
      lato(20, 700, 0x03f7faf9),
      lato(15, 700, 0x63206150, 'italic'),
      [20, 0, 0, 0],
    ],
    [
      'titlecarouselgroup_1631045797_be0b5da8db',
      'BERANDA ISLAMI',
      expect.stringMatching(/^Pengajian /),
      lato(1, 300, 0x05206150),
      lato(12, 400, 0xdb206150, 'italic'),
      [20, 0, 0, 0],
    ],
    [
      'titlelistgroup_1631210499_0af25552c0',
      'Bonus lainnya',
      'Online',
      lato(20, 700, 0x00206150),
      lato(15, 700, 0x00206150, 'italic'),
      [20, 0, 10, 10],
    ],
    [
      'titlecarouselgroup_1643377640_59bd18a6bc',
      'Dukung kami ya sahabat',
      'Youtube',
      lato(12, 400, 0xff206150),
      lato(7, 300, 0xffe9150e, 'italic'),
      [20, 20, 0, 0],
    ],
  ])('group title %s', (id, title, subtitle, titleStyle, subtitleStyle, [left, top, right, bottom]) => {
    const heading = item(id, GroupTitle);
    expect(heading).toMatchObject({ title, titleStyle, subtitleStyle, padding: { left, top, right, bottom } });
    expect(heading.subtitle).toEqual(subtitle);
    expect(heading.tileSpan).toEqual({ columns: 2 });
  });

  it('hold carousels of their visible counts, one row at 0.94 of the width', () => {
    const carousels = [...homeItems.values()].filter((value): value is CarouselGroup => value instanceof CarouselGroup);
    expect(carousels.map((carousel) => carousel.visibleCount)).toEqual([
      3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 1, 3, 3, 3, 3, 3, 2, 2, 2, 2, 2,
    ]);
    expect(carousels.map((carousel) => carousel.itemRefs.length)).toEqual([
      3, 4, 3, 6, 9, 12, 8, 14, 6, 8, 2, 1, 1, 1, 1, 3, 5, 3, 1, 9, 3, 7, 1,
    ]);
    for (const carousel of carousels) {
      expect([carousel.rowCount, carousel.widthFraction]).toEqual([1, 0.94]);
      expect(carousel.tileSpan).toEqual({ columns: carousel.visibleCount });
    }
    expect(item('carouselgroup_1657773997_aecaa76bc2', CarouselGroup).itemRefs[0]).toEqual({
      route: '/website_1658187456_dfa2c546a3',
      itemKey: '/carouselgroup_1657773997_aecaa76bc2',
    });
  });

  it.each([
    [
      'linkcard_1707476308_983d3116d0',
      0xffffffff,
      0x8ff1f7f5,
      [20, 20, 10, 20],
      lato(15, 700, 0xff15473a),
      lato(10, 700, 0xff15473a),
      'file_1707476351275.jpg',
    ],
    [
      'linkcard_1631212041_f9cb6a61cf',
      0xffffffff,
      0x8ff1f7f5,
      [20, 20, 10, 20],
      lato(12, 400, 0xff15473a),
      lato(7, 300, 0xff15473a),
      'file_1678253712952.jpg',
    ],
    [
      'linkcard_1631211668_e897366375',
      0xffffffff,
      0x8ff1f7f5,
      [0, 20, 10, 20],
      lato(15, 700, 0xff15473a),
      lato(10, 700, 0xff15473a),
      'file_1678253713118.jpg',
    ],
    [
      'linkcard_1643377689_566192d04a',
      0x0db5daea,
      0x0af1f7f5,
      [20, 20, 40, 30],
      lato(20, 700, 0x03000000),
      lato(20, 700, 0xff000000),
      'file_1678253713473.jpg',
    ],
  ])('link card %s', (id, background, band, [left, top, right, bottom], titleStyle, subtitleStyle, image) => {
    const card = item(id, LinkCard);
    expect(card).toMatchObject({
      backgroundColor: background,
      overlayColor: band,
      margin: { left, top, right, bottom },
      titleStyle,
      subtitleStyle,
      tileSpan: { columns: 1, cells: 2 },
      shape: { radius: 15, side: { style: 'none' } },
      iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
      image: { kind: 'asset', path: `downloaded_assets/${id}/${image}` },
    });
  });

  it('link to store pages named by package, the first in Indonesian, and to a video channel', () => {
    const links = [...homeItems.values()].filter((value): value is LinkCard => value instanceof LinkCard);
    expect(links.map((card) => new URL(card.url).searchParams.get('id'))).toEqual([...LINK_CARD_PACKAGE_IDS, null]);
    expect(new URL(links[0]!.url).searchParams.get('hl')).toBe('id');
    expect(links.slice(1, 7).every((card) => !card.url.includes('hl='))).toBe(true);
    expect(links.every((card) => card.url.startsWith('https://'))).toBe(true);
    expect(links.map((card) => card.subtitle)).toEqual([...Array(7).fill('Offline'), undefined]);
    expect(links[7]!.title).toBe('Link Card');
  });

  it('hold the native ad card and the dashboard button with the home record', () => {
    const native = item('nativeadcard_1707294793_ea2a15582a', NativeAdCard);
    expect(native.config).toBe(home);
    expect(native).toMatchObject({
      color: 0x03b5daea,
      tileSpan: { columns: 1, cells: 2 },
      margin: { left: 10, top: 5, right: 5, bottom: 0 },
      shape: { radius: 0, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
    const button = item('dashboardbutton_1678254469_9fb3e7e2c3', ScreenCard);
    expect(button.target).toBe(home);
    expect(button).toMatchObject({
      title: 'Dashboard button',
      tileColumns: 3,
      tileCells: 5,
      backgroundColor: 0xffffffff,
      overlayColor: 0xfff1f7f5,
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      shape: { radius: 5, side: { style: 'none' } },
      titleStyle: lato(20, 700, 0xffffffff),
      subtitleStyle: lato(20, 700, 0xffffffff),
    });
    expect(button.subtitle).toBeUndefined();
  });

  it('each have a key of their own, the same on every build: the route and name that hold them', () => {
    const keyed = config.screens.flatMap((entry) =>
      [...entry.cards].flatMap(([name, held]) =>
        'key' in held ? [{ key: held.key, holder: itemKeyOf(entry.config.route, name) }] : [],
      ),
    );
    expect(keyed).toHaveLength(141);
    expect(keyed.every(({ key, holder }) => key === holder)).toBe(true);
    expect(new Set(keyed.map(({ key }) => key)).size).toBe(keyed.length);
    expect(item('dashboardbutton_1678254469_9fb3e7e2c3', ScreenCard).key).toBe(
      `${HOME_ROUTE}#dashboardbutton_1678254469_9fb3e7e2c3`,
    );
  });
});

describe('the drawer', () => {
  const items = config.drawer.items;
  const screenItems = items.filter((entry) => entry.kind === 'screen');

  it('lists 235 entries: 110 screens, 24 section titles and 101 dividers, under its header', () => {
    const kinds = items.map((entry) => entry.kind);
    expect([
      kinds.length,
      ...['screen', 'sectionTitle', 'divider'].map((k) => kinds.filter((x) => x === k).length),
    ]).toEqual([235, 110, 24, 101]);
    expect(
      items
        .filter((entry) => entry.kind === 'divider')
        .every((d) => d.height === 10 && d.thickness === 1 && d.indent === 15),
    ).toBe(true);
    expect(config.drawer).toMatchObject({
      headerTitle: 'Sholawat',
      headerImage: { kind: 'asset', path: 'downloaded_assets/file_1678253713940.jpg' },
    });
    expect(config.drawer.headerSubtitle).toMatch(/^\S+$/);
  });

  it('holds every screen but about once, as the very record of its entry and card', () => {
    const records = config.screens.filter((entry) => entry.config.route !== '/about').map((entry) => entry.config);
    expect(new Set(screenItems.map((entry) => entry.kind === 'screen' && entry.config))).toEqual(new Set(records));
    carded.forEach((entry) => {
      const [card] = entry.cards.values();
      expect((card as ScreenCard).target).toBe(entry.config);
    });
  });

  it('hides ten subtitles, and only the start dashboard keeps its divider', () => {
    const hidden = items.flatMap((entry, index) =>
      entry.kind === 'screen' && !entry.showSubtitle ? [[entry.config.route, items[index + 1]?.kind]] : [],
    );
    expect(hidden).toEqual([
      ['/dashboard_1678254450_69ae566bfa', 'divider'],
      ['/audioplayer_1631287847_5c5b34f1c1', 'screen'],
      ['/audioplayer_1631288900_3773d88ebc', 'screen'],
      ['/website_1660178388_2d98047ea7', 'screen'],
      ['/website_1660178880_7e15b66f55', 'screen'],
      ['/website_1660179200_3137ee358b', 'screen'],
      ['/website_1660708086_06de55a623', 'sectionTitle'],
      ['/website_1660791833_c0f0529c98', 'screen'],
      ['/website_1660710024_1254c4ff5c', 'screen'],
      ['/website_1660710390_883f571aa0', 'sectionTitle'],
    ]);
  });

  it("puts the section titles in the home groups' order, empty sections side by side", () => {
    const titles = items.flatMap((entry, index) => (entry.kind === 'sectionTitle' ? [[entry.title, index]] : []));
    expect(titles.map(([title]) => title).slice(10, 14)).toEqual([
      'Kajian  terkait sholawat',
      'Tarhim',
      'ads',
      'Sholawat Jibril',
    ]);
    const ads = titles.find(([title]) => title === 'ads')!;
    expect(items[(ads[1] as number) + 1]!.kind).toBe('sectionTitle');
    expect(items.slice(-2).map((entry) => entry.kind === 'sectionTitle' && entry.title)).toEqual([
      'Aplikasi kami lainnya',
      'Dukung kami ya sahabat',
    ]);
    const homeItem = items[2]!;
    expect(homeItem.kind === 'screen' && [homeItem.config, homeItem.showSubtitle]).toEqual([home, true]);
  });
});

describe('the ad units and the remote service', () => {
  it('list one unit of each kind with the stated id form, no extra unit, and the service settings', () => {
    const units = [config.bannerAdUnits, config.interstitialAdUnits, config.nativeAdUnits];
    expect(units.map((list) => list.map((unit) => unit.adTypeName))).toEqual([
      ['adMobBanner'],
      ['adMobInterstitial'],
      ['adMobNative'],
    ]);
    const ids = units.flat().map((unit) => /^ca-app-pub-(\d{16})\/(\d{10})$/.exec(unit.adUnitId));
    expect(ids.every(Boolean)).toBe(true);
    expect(new Set(ids.map((match) => match![1])).size).toBe(1);
    expect(new Set(ids.map((match) => match![2])).size).toBe(3);
    expect(config.extraAdUnits).toEqual([]);
    const service = config.remoteService;
    expect(service.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(service.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(service.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(service.enabled).toBe(true);
  });
});
