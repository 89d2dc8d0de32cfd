/**
 * The home dashboard's entry and its item map: the group titles, carousels,
 * link cards, native ad card and the start dashboard's "Dashboard button",
 * in the order the home dashboard shows them. The screen cards of the
 * carousels and the list group live in the entries of the screens they open.
 *
 * The map is written as data, read by one small loop when the entry is first read.
 */
import { itemRef, type DashboardItem } from '../model/dashboardItem';
import type { DashboardScreenConfig } from '../model/dashboardScreenConfig';
import { ScreenEntry } from '../model/screenEntry';
import { settings } from '../settings';
import { lato } from './cardParts';
import { homeDashboardConfig } from './dashboards';
import {
  carousel,
  dashboardButton,
  groupTitle,
  homeItem,
  linkCard,
  nativeAdCard,
  storePage,
  type GroupTitleValues,
  type LinkCardValues,
} from './homeItemParts';
import { once } from './once';
import {
  LINK_CARD_APP_NAMES,
  LINK_CARD_PACKAGE_IDS,
  PENGAJIAN_SUBTITLE,
  SHOLAWAT_GROUP_TITLE,
  VOCAL_GROUP_TITLE,
} from './standinTexts';

/** A group title and its carousel, whose ids share one time and digits. */
interface CarouselRow {
  readonly kind: 'carousel';
  /** The shared part of the ids: "titlecarouselgroup_" + id and "carouselgroup_" + id. */
  readonly id: string;
  readonly heading: GroupTitleValues;
  readonly visibleCount: number;
  /** A route names the card of that screen under the carousel's key; any other id names an item of this map. */
  readonly items: readonly string[];
}

type HomeItemSpec =
  | CarouselRow
  | { readonly kind: 'heading'; readonly id: string; readonly heading: GroupTitleValues }
  | { readonly kind: 'link'; readonly card: LinkCardValues }
  | { readonly kind: 'nativeAd' | 'dashboardButton'; readonly id: string };

const HOME_ITEMS: readonly HomeItemSpec[] = [
  {
    kind: 'carousel',
    id: '1657773997_aecaa76bc2',
    heading: {
      title: 'Terbaru',
      titleStyle: lato(12, 300, 0xff206150),
      subtitleStyle: lato(20, 700, 0xff206150, 'italic'),
      padding: [20, 5, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/website_1658187456_dfa2c546a3',
      '/audioplayeronline_1657774559_3f925e6877',
      '/website_1660743666_67cf5a334d',
    ],
  },
  {
    kind: 'carousel',
    id: '1631033068_98e04cdee5',
    heading: {
      title: 'Biografi',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(20, 700, 0xff206150, 'italic'),
      padding: [20, 5, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/custompage_1631274873_8dd73cbc3a',
      '/custompage_1631275390_dd4ce5d5bc',
      '/custompage_1631275739_b10f16a930',
      '/website_1631287017_1d1700d198',
    ],
  },
  {
    kind: 'carousel',
    id: '1631287705_3ef97aacfb',
    heading: {
      title: SHOLAWAT_GROUP_TITLE,
      subtitle: 'Offline',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(7, 300, 0x63206150),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/audioplayer_1631287847_5c5b34f1c1',
      '/audioplayer_1631288900_3773d88ebc',
      '/audioplayeronline_1660153965_28cf6f1674',
    ],
  },
  {
    kind: 'carousel',
    id: '1631296150_3e5ecdb586',
    heading: {
      title: 'Track 1-82',
      titleStyle: lato(12, 400, 0xf7206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/audioplayeronline_1631296504_0f0ed6f71a',
      '/audioplayeronline_1631302242_e7a96de354',
      '/audioplayeronline_1631301365_fc2b2d52d5',
      '/audioplayeronline_1631302630_877a90159e',
      '/website_1660708590_c03ffc277e',
      '/website_1660708964_ec563e7884',
    ],
  },
  {
    kind: 'carousel',
    id: '1658209346_a4b9fde269',
    heading: {
      title: VOCAL_GROUP_TITLE,
      titleStyle: lato(12, 400, 0xfc206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/audioplayeronline_1658209346_d0a7e72c6f',
      '/audioplayeronline_1658278713_9f05aa31b2',
      '/audioplayeronline_1658209507_b8e545d412',
      '/audioplayeronline_1658209883_fc972ddc85',
      '/audioplayeronline_1658210027_f11c910f4c',
      '/audioplayeronline_1658276659_6d28278cd7',
      '/audioplayeronline_1658276760_b6253aebea',
      '/audioplayeronline_1658277001_7ba234dcec',
      '/audioplayeronline_1658277608_c63103904c',
    ],
  },
  {
    kind: 'carousel',
    id: '1657786925_bfd694ada4',
    heading: {
      title: 'Kategori sholawat',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 20, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/audioplayeronline_1659757140_7e2145a0a1',
      '/audioplayeronline_1660448439_174f4468da',
      '/audioplayeronline_1660299930_94a9728a22',
      '/audioplayeronline_1657786925_e4f652e239',
      '/audioplayeronline_1657800498_3017c1b283',
      '/audioplayeronline_1659757140_d9cdb9bdc0',
      '/audioplayeronline_1659757140_461c0e41ff',
      '/audioplayeronline_1659757140_5d5a6ec953',
      '/audioplayeronline_1659956047_c83b0bc53a',
      '/audioplayeronline_1659757140_45cf1842ea',
      '/audioplayeronline_1659757140_09a7baf210',
      '/audioplayeronline_1631320354_a15dcc53a2',
    ],
  },
  {
    kind: 'carousel',
    id: '1659757140_514adf60b1',
    heading: {
      title: 'Kategori sholawat 2',
      titleStyle: lato(15, 700, 0x05206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/audioplayeronline_1657842057_e23ed66ec1',
      '/audioplayeronline_1657843705_8b854c174f',
      '/audioplayeronline_1657878390_ad97658591',
      '/audioplayeronline_1657882327_f856669551',
      '/audioplayeronline_1657886852_91dc2e80b3',
      '/audioplayeronline_1657895842_289092b95a',
      '/audioplayeronline_1659757140_c2156ff280',
      '/audioplayeronline_1659757140_31ae02d281',
    ],
  },
  {
    kind: 'carousel',
    id: '1660676757_ab372180e3',
    heading: {
      title: 'Kategori sholawat 3',
      titleStyle: lato(15, 700, 0x05206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/website_1660676810_0af16321f2',
      '/website_1660676814_df296d063d',
      '/website_1660737330_97482ff21c',
      '/website_1660677279_0102023fdc',
      '/website_1660677430_b22610013b',
      '/website_1660704996_9594f1996c',
      '/website_1660705096_5d3e257ceb',
      '/website_1660735798_a016d1eb9d',
      '/website_1660705344_2d3f551d5c',
      '/website_1660706666_035612626e',
      '/website_1660738098_44a9c2093f',
      '/website_1660707103_dcdf9f19db',
      '/website_1660707182_c135b24f7d',
      '/website_1660707834_03084efa08',
    ],
  },
  {
    kind: 'carousel',
    id: '1631307313_04bfb62d0a',
    heading: {
      title: '1 lagu beberapa artis',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(15, 700, 0x63206150, 'italic'),
      padding: [20, 10, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/audioplayeronline_1631308393_ca35763785',
      '/audioplayeronline_1631307313_341a862e43',
      '/website_1660706098_7a12ba2839',
      '/website_1660705772_7116173bdf',
      '/website_1660706015_c2662564ae',
      '/website_1660707361_ee423fde67',
    ],
  },
  {
    kind: 'carousel',
    id: '1660016355_c1ff9339cd',
    heading: {
      title: 'Seputar sholawat',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 20, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/website_1660016355_cc032e089d',
      '/website_1660017003_dcd23db817',
      '/website_1660017227_f8bc5ff618',
      '/website_1660017401_30238e1663',
      '/website_1660631205_6b41bb3b5d',
      '/website_1660017631_32b6f8c9de',
      '/website_1660017495_45ff86eddf',
      '/website_1660017846_588f62bf98',
    ],
  },
  {
    kind: 'carousel',
    id: '1659999101_c061d83563',
    heading: {
      title: 'Kajian  terkait sholawat',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: ['/audioplayeronline_1659999101_65c9287e1b', '/website_1660088437_717b60d416'],
  },
  {
    kind: 'carousel',
    id: '1660015039_31b9eb6768',
    heading: {
      title: 'Tarhim',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: ['/website_1660015975_5082667383'],
  },
  {
    kind: 'carousel',
    id: '1707294793_b56495dd59',
    heading: {
      title: 'ads',
      titleStyle: lato(12, 400, 0x03206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 1,
    items: ['nativeadcard_1707294793_ea2a15582a'],
  },
  { kind: 'nativeAd', id: 'nativeadcard_1707294793_ea2a15582a' },
  {
    kind: 'carousel',
    id: '1660717012_b982953cdf',
    heading: {
      title: 'Sholawat Jibril',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 20, 0, 0],
    },
    visibleCount: 3,
    items: ['/website_1660717012_34337f74ff'],
  },
  {
    kind: 'carousel',
    id: '1660719639_a7fbea6363',
    heading: {
      title: 'Genre Sholawat',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: ['/website_1660719639_d9965cdba2'],
  },
  {
    kind: 'carousel',
    id: '1660676031_887bd8be75',
    heading: {
      title: 'Lirik',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: ['/website_1660676031_20c9212804', '/website_1660676061_17acd85389', '/website_1660676056_7d59f1f901'],
  },
  {
    kind: 'carousel',
    id: '1631212941_a374167c5a',
    heading: {
      title: 'Fiture',
      titleStyle: lato(13, 400, 0xff206150),
      subtitleStyle: lato(7, 700, 0x63206150, 'italic'),
      padding: [20, 15, 0, 0],
    },
    visibleCount: 3,
    items: [
      '/qibla_1631212978_f70889c613',
      '/website_1660178388_2d98047ea7',
      '/website_1660178880_7e15b66f55',
      '/website_1660179200_3137ee358b',
      '/website_1660708086_06de55a623',
    ],
  },
  {
    kind: 'carousel',
    id: '1660710024_7840716c9a',
    heading: {
      title: 'Fiture 2',
      titleStyle: lato(20, 700, 0x03f7faf9),
      subtitleStyle: lato(15, 700, 0x63206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 3,
    items: ['/website_1660791833_c0f0529c98', '/website_1660710024_1254c4ff5c', '/website_1660710390_883f571aa0'],
  },
  {
    kind: 'carousel',
    id: '1660182560_ca0eb32250',
    heading: {
      title: 'BERANDA ISLAMI',
      titleStyle: lato(14, 700, 0xff206150),
      subtitleStyle: lato(15, 700, 0xdb206150, 'italic'),
      padding: [20, 25, 0, 0],
    },
    visibleCount: 2,
    items: ['/website_1660182560_7f9a5a6827'],
  },
  {
    kind: 'carousel',
    id: '1631045797_be0b5da8db',
    heading: {
      title: 'BERANDA ISLAMI',
      subtitle: PENGAJIAN_SUBTITLE,
      titleStyle: lato(1, 300, 0x05206150),
      subtitleStyle: lato(12, 400, 0xdb206150, 'italic'),
      padding: [20, 0, 0, 0],
    },
    visibleCount: 2,
    items: [
      '/website_1657898798_af19aa5fe1',
      '/audioplayeronline_1630421412_6f2ca541db',
      '/audioplayeronline_1630421985_b8202c8158',
      '/audioplayeronline_1630470103_cd74bc024b',
      '/audioplayeronline_1631118069_b2d91885a2',
      '/custompage_1631032236_472e2667da',
      '/custompage_1631033831_d86f1235d5',
      '/custompage_1631044207_eb801c8666',
      '/custompage_1631112962_527b6cbd46',
    ],
  },
  {
    kind: 'carousel',
    id: '1631115595_01885efc6c',
    heading: {
      title: 'Pengajian lainnya',
      titleStyle: lato(12, 400, 0xdb206150),
      subtitleStyle: lato(15, 700, 0x63206150, 'italic'),
      padding: [20, 15, 0, 0],
    },
    visibleCount: 2,
    items: [
      '/audioplayeronline_1631141185_e002901d26',
      '/audioplayeronline_1631206457_7431732772',
      '/audioplayeronline_1631207666_cd6f01f040',
    ],
  },
  {
    kind: 'heading',
    id: 'titlelistgroup_1631210499_0af25552c0',
    heading: {
      title: 'Bonus lainnya',
      subtitle: 'Online',
      titleStyle: lato(20, 700, 0x00206150),
      subtitleStyle: lato(15, 700, 0x00206150, 'italic'),
      padding: [20, 0, 10, 10],
    },
  },
  {
    kind: 'carousel',
    id: '1631211346_b760581d06',
    heading: {
      title: 'Aplikasi kami lainnya',
      subtitle: 'Ad',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(7, 700, 0x63206150, 'italic'),
      padding: [20, 15, 0, 0],
    },
    visibleCount: 2,
    items: [
      'linkcard_1707476308_983d3116d0',
      'linkcard_1631212041_f9cb6a61cf',
      'linkcard_1631211668_e897366375',
      'linkcard_1707476005_5a6b98d474',
      'linkcard_1707476135_c5a7b244e9',
      'linkcard_1707476227_54000f9539',
      'linkcard_1631212273_b3eb57077c',
    ],
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1707476308_983d3116d0',
      title: LINK_CARD_APP_NAMES[0],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[0], 'id'),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [20, 20, 10, 20],
      titleStyle: lato(15, 700, 0xff15473a),
      subtitleStyle: lato(10, 700, 0xff15473a),
      imageFile: 'file_1707476351275.jpg',
    },
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1631212041_f9cb6a61cf',
      title: LINK_CARD_APP_NAMES[1],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[1]),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [20, 20, 10, 20],
      titleStyle: lato(12, 400, 0xff15473a),
      subtitleStyle: lato(7, 300, 0xff15473a),
      imageFile: 'file_1678253712952.jpg',
    },
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1631211668_e897366375',
      title: LINK_CARD_APP_NAMES[2],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[2]),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [0, 20, 10, 20],
      titleStyle: lato(15, 700, 0xff15473a),
      subtitleStyle: lato(10, 700, 0xff15473a),
      imageFile: 'file_1678253713118.jpg',
    },
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1707476005_5a6b98d474',
      title: LINK_CARD_APP_NAMES[3],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[3]),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [20, 20, 10, 20],
      titleStyle: lato(15, 700, 0xff15473a),
      subtitleStyle: lato(10, 700, 0xff15473a),
      imageFile: 'file_1707476086895.jpg',
    },
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1707476135_c5a7b244e9',
      title: LINK_CARD_APP_NAMES[4],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[4]),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [20, 20, 10, 20],
      titleStyle: lato(15, 700, 0xff15473a),
      subtitleStyle: lato(10, 700, 0xff15473a),
      imageFile: 'file_1707476202889.jpg',
    },
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1707476227_54000f9539',
      title: LINK_CARD_APP_NAMES[5],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[5]),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [20, 20, 10, 20],
      titleStyle: lato(15, 700, 0xff15473a),
      subtitleStyle: lato(10, 700, 0xff15473a),
      imageFile: 'file_1707476265017.jpg',
    },
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1631212273_b3eb57077c',
      title: LINK_CARD_APP_NAMES[6],
      subtitle: 'Offline',
      url: storePage(LINK_CARD_PACKAGE_IDS[6]),
      background: 0xffffffff,
      band: 0x8ff1f7f5,
      margin: [20, 20, 10, 20],
      titleStyle: lato(15, 700, 0xff15473a),
      subtitleStyle: lato(10, 700, 0xff15473a),
      imageFile: 'file_1678253713261.jpg',
    },
  },
  {
    kind: 'carousel',
    id: '1643377640_59bd18a6bc',
    heading: {
      title: 'Dukung kami ya sahabat',
      subtitle: 'Youtube',
      titleStyle: lato(12, 400, 0xff206150),
      subtitleStyle: lato(7, 300, 0xffe9150e, 'italic'),
      padding: [20, 20, 0, 0],
    },
    visibleCount: 2,
    items: ['linkcard_1643377689_566192d04a'],
  },
  {
    kind: 'link',
    card: {
      id: 'linkcard_1643377689_566192d04a',
      title: 'Link Card',
      url: settings.content.videoChannelUrl,
      background: 0x0db5daea,
      band: 0x0af1f7f5,
      margin: [20, 20, 40, 30],
      titleStyle: lato(20, 700, 0x03000000),
      subtitleStyle: lato(20, 700, 0xff000000),
      imageFile: 'file_1678253713473.jpg',
    },
  },
  { kind: 'dashboardButton', id: 'dashboardbutton_1678254469_9fb3e7e2c3' },
];

function carouselRefs(row: CarouselRow) {
  const key = `/carouselgroup_${row.id}`;
  return row.items.map((item) => (item.startsWith('/') ? itemRef(item, key) : homeItem(item)));
}

function addItem(items: Map<string, DashboardItem>, spec: HomeItemSpec, home: DashboardScreenConfig): void {
  switch (spec.kind) {
    case 'carousel': {
      const id = `carouselgroup_${spec.id}`;
      items.set(`title${id}`, groupTitle(spec.heading));
      items.set(id, carousel(id, { visibleCount: spec.visibleCount, itemRefs: carouselRefs(spec) }));
      return;
    }
    case 'heading':
      items.set(spec.id, groupTitle(spec.heading));
      return;
    case 'link':
      items.set(spec.card.id, linkCard(spec.card));
      return;
    case 'nativeAd':
      items.set(spec.id, nativeAdCard(spec.id, home));
      return;
    case 'dashboardButton':
      items.set(spec.id, dashboardButton(spec.id, home));
  }
}

export const homeDashboardEntry = once(() => {
  const home = homeDashboardConfig();
  const items = new Map<string, DashboardItem>();
  for (const spec of HOME_ITEMS) addItem(items, spec, home);
  return new ScreenEntry(home, items);
});
