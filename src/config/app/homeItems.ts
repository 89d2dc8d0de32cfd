/**
 * The home dashboard's entry and its item map: the group titles, carousels,
 * link cards, native ad card and the start dashboard's "Dashboard button",
 * in the order the home dashboard shows them. The screen cards of the
 * carousels and the list group live in the entries of the screens they open.
 */
import { itemRef, type DashboardItem } from '../model/dashboardItem';
import { ScreenEntry } from '../model/screenEntry';
import { settings } from '../settings';
import { lato } from './cardParts';
import { homeDashboardConfig } from './dashboards';
import { carousel, dashboardButton, groupTitle, homeItem, linkCard, nativeAdCard, storePage } from './homeItemParts';
import { once } from './once';
import {
  LINK_CARD_APP_NAMES,
  LINK_CARD_PACKAGE_IDS,
  PENGAJIAN_SUBTITLE,
  SHOLAWAT_GROUP_TITLE,
  VOCAL_GROUP_TITLE,
} from './standinTexts';

export const homeDashboardEntry = once(() => {
  const home = homeDashboardConfig();
  const items = new Map<string, DashboardItem>([
    [
      'titlecarouselgroup_1657773997_aecaa76bc2',
      groupTitle({
        title: 'Terbaru',
        titleStyle: lato(12, 300, 0xff206150),
        subtitleStyle: lato(20, 700, 0xff206150, 'italic'),
        padding: [20, 5, 0, 0],
      }),
    ],
    [
      'carouselgroup_1657773997_aecaa76bc2',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/website_1658187456_dfa2c546a3', '/carouselgroup_1657773997_aecaa76bc2'),
          itemRef('/audioplayeronline_1657774559_3f925e6877', '/carouselgroup_1657773997_aecaa76bc2'),
          itemRef('/website_1660743666_67cf5a334d', '/carouselgroup_1657773997_aecaa76bc2'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1631033068_98e04cdee5',
      groupTitle({
        title: 'Biografi',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(20, 700, 0xff206150, 'italic'),
        padding: [20, 5, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631033068_98e04cdee5',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/custompage_1631274873_8dd73cbc3a', '/carouselgroup_1631033068_98e04cdee5'),
          itemRef('/custompage_1631275390_dd4ce5d5bc', '/carouselgroup_1631033068_98e04cdee5'),
          itemRef('/custompage_1631275739_b10f16a930', '/carouselgroup_1631033068_98e04cdee5'),
          itemRef('/website_1631287017_1d1700d198', '/carouselgroup_1631033068_98e04cdee5'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1631287705_3ef97aacfb',
      groupTitle({
        title: SHOLAWAT_GROUP_TITLE,
        subtitle: 'Offline',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(7, 300, 0x63206150),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631287705_3ef97aacfb',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayer_1631287847_5c5b34f1c1', '/carouselgroup_1631287705_3ef97aacfb'),
          itemRef('/audioplayer_1631288900_3773d88ebc', '/carouselgroup_1631287705_3ef97aacfb'),
          itemRef('/audioplayeronline_1660153965_28cf6f1674', '/carouselgroup_1631287705_3ef97aacfb'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1631296150_3e5ecdb586',
      groupTitle({
        title: 'Track 1-82',
        titleStyle: lato(12, 400, 0xf7206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631296150_3e5ecdb586',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayeronline_1631296504_0f0ed6f71a', '/carouselgroup_1631296150_3e5ecdb586'),
          itemRef('/audioplayeronline_1631302242_e7a96de354', '/carouselgroup_1631296150_3e5ecdb586'),
          itemRef('/audioplayeronline_1631301365_fc2b2d52d5', '/carouselgroup_1631296150_3e5ecdb586'),
          itemRef('/audioplayeronline_1631302630_877a90159e', '/carouselgroup_1631296150_3e5ecdb586'),
          itemRef('/website_1660708590_c03ffc277e', '/carouselgroup_1631296150_3e5ecdb586'),
          itemRef('/website_1660708964_ec563e7884', '/carouselgroup_1631296150_3e5ecdb586'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1658209346_a4b9fde269',
      groupTitle({
        title: VOCAL_GROUP_TITLE,
        titleStyle: lato(12, 400, 0xfc206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1658209346_a4b9fde269',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayeronline_1658209346_d0a7e72c6f', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658278713_9f05aa31b2', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658209507_b8e545d412', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658209883_fc972ddc85', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658210027_f11c910f4c', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658276659_6d28278cd7', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658276760_b6253aebea', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658277001_7ba234dcec', '/carouselgroup_1658209346_a4b9fde269'),
          itemRef('/audioplayeronline_1658277608_c63103904c', '/carouselgroup_1658209346_a4b9fde269'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1657786925_bfd694ada4',
      groupTitle({
        title: 'Kategori sholawat',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 20, 0, 0],
      }),
    ],
    [
      'carouselgroup_1657786925_bfd694ada4',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayeronline_1659757140_7e2145a0a1', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1660448439_174f4468da', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1660299930_94a9728a22', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1657786925_e4f652e239', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1657800498_3017c1b283', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1659757140_d9cdb9bdc0', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1659757140_461c0e41ff', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1659757140_5d5a6ec953', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1659956047_c83b0bc53a', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1659757140_45cf1842ea', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1659757140_09a7baf210', '/carouselgroup_1657786925_bfd694ada4'),
          itemRef('/audioplayeronline_1631320354_a15dcc53a2', '/carouselgroup_1657786925_bfd694ada4'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1659757140_514adf60b1',
      groupTitle({
        title: 'Kategori sholawat 2',
        titleStyle: lato(15, 700, 0x05206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1659757140_514adf60b1',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayeronline_1657842057_e23ed66ec1', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1657843705_8b854c174f', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1657878390_ad97658591', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1657882327_f856669551', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1657886852_91dc2e80b3', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1657895842_289092b95a', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1659757140_c2156ff280', '/carouselgroup_1659757140_514adf60b1'),
          itemRef('/audioplayeronline_1659757140_31ae02d281', '/carouselgroup_1659757140_514adf60b1'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1660676757_ab372180e3',
      groupTitle({
        title: 'Kategori sholawat 3',
        titleStyle: lato(15, 700, 0x05206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660676757_ab372180e3',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/website_1660676810_0af16321f2', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660676814_df296d063d', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660737330_97482ff21c', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660677279_0102023fdc', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660677430_b22610013b', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660704996_9594f1996c', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660705096_5d3e257ceb', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660735798_a016d1eb9d', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660705344_2d3f551d5c', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660706666_035612626e', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660738098_44a9c2093f', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660707103_dcdf9f19db', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660707182_c135b24f7d', '/carouselgroup_1660676757_ab372180e3'),
          itemRef('/website_1660707834_03084efa08', '/carouselgroup_1660676757_ab372180e3'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1631307313_04bfb62d0a',
      groupTitle({
        title: '1 lagu beberapa artis',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(15, 700, 0x63206150, 'italic'),
        padding: [20, 10, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631307313_04bfb62d0a',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayeronline_1631308393_ca35763785', '/carouselgroup_1631307313_04bfb62d0a'),
          itemRef('/audioplayeronline_1631307313_341a862e43', '/carouselgroup_1631307313_04bfb62d0a'),
          itemRef('/website_1660706098_7a12ba2839', '/carouselgroup_1631307313_04bfb62d0a'),
          itemRef('/website_1660705772_7116173bdf', '/carouselgroup_1631307313_04bfb62d0a'),
          itemRef('/website_1660706015_c2662564ae', '/carouselgroup_1631307313_04bfb62d0a'),
          itemRef('/website_1660707361_ee423fde67', '/carouselgroup_1631307313_04bfb62d0a'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1660016355_c1ff9339cd',
      groupTitle({
        title: 'Seputar sholawat',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 20, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660016355_c1ff9339cd',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/website_1660016355_cc032e089d', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660017003_dcd23db817', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660017227_f8bc5ff618', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660017401_30238e1663', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660631205_6b41bb3b5d', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660017631_32b6f8c9de', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660017495_45ff86eddf', '/carouselgroup_1660016355_c1ff9339cd'),
          itemRef('/website_1660017846_588f62bf98', '/carouselgroup_1660016355_c1ff9339cd'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1659999101_c061d83563',
      groupTitle({
        title: 'Kajian  terkait sholawat',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1659999101_c061d83563',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/audioplayeronline_1659999101_65c9287e1b', '/carouselgroup_1659999101_c061d83563'),
          itemRef('/website_1660088437_717b60d416', '/carouselgroup_1659999101_c061d83563'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1660015039_31b9eb6768',
      groupTitle({
        title: 'Tarhim',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660015039_31b9eb6768',
      carousel({
        visibleCount: 3,
        itemRefs: [itemRef('/website_1660015975_5082667383', '/carouselgroup_1660015039_31b9eb6768')],
      }),
    ],
    [
      'titlecarouselgroup_1707294793_b56495dd59',
      groupTitle({
        title: 'ads',
        titleStyle: lato(12, 400, 0x03206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1707294793_b56495dd59',
      carousel({ visibleCount: 1, itemRefs: [homeItem('nativeadcard_1707294793_ea2a15582a')] }),
    ],
    ['nativeadcard_1707294793_ea2a15582a', nativeAdCard(home)],
    [
      'titlecarouselgroup_1660717012_b982953cdf',
      groupTitle({
        title: 'Sholawat Jibril',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 20, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660717012_b982953cdf',
      carousel({
        visibleCount: 3,
        itemRefs: [itemRef('/website_1660717012_34337f74ff', '/carouselgroup_1660717012_b982953cdf')],
      }),
    ],
    [
      'titlecarouselgroup_1660719639_a7fbea6363',
      groupTitle({
        title: 'Genre Sholawat',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660719639_a7fbea6363',
      carousel({
        visibleCount: 3,
        itemRefs: [itemRef('/website_1660719639_d9965cdba2', '/carouselgroup_1660719639_a7fbea6363')],
      }),
    ],
    [
      'titlecarouselgroup_1660676031_887bd8be75',
      groupTitle({
        title: 'Lirik',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(10, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660676031_887bd8be75',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/website_1660676031_20c9212804', '/carouselgroup_1660676031_887bd8be75'),
          itemRef('/website_1660676061_17acd85389', '/carouselgroup_1660676031_887bd8be75'),
          itemRef('/website_1660676056_7d59f1f901', '/carouselgroup_1660676031_887bd8be75'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1631212941_a374167c5a',
      groupTitle({
        title: 'Fiture',
        titleStyle: lato(13, 400, 0xff206150),
        subtitleStyle: lato(7, 700, 0x63206150, 'italic'),
        padding: [20, 15, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631212941_a374167c5a',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/qibla_1631212978_f70889c613', '/carouselgroup_1631212941_a374167c5a'),
          itemRef('/website_1660178388_2d98047ea7', '/carouselgroup_1631212941_a374167c5a'),
          itemRef('/website_1660178880_7e15b66f55', '/carouselgroup_1631212941_a374167c5a'),
          itemRef('/website_1660179200_3137ee358b', '/carouselgroup_1631212941_a374167c5a'),
          itemRef('/website_1660708086_06de55a623', '/carouselgroup_1631212941_a374167c5a'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1660710024_7840716c9a',
      groupTitle({
        title: 'Fiture 2',
        titleStyle: lato(20, 700, 0x03f7faf9),
        subtitleStyle: lato(15, 700, 0x63206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660710024_7840716c9a',
      carousel({
        visibleCount: 3,
        itemRefs: [
          itemRef('/website_1660791833_c0f0529c98', '/carouselgroup_1660710024_7840716c9a'),
          itemRef('/website_1660710024_1254c4ff5c', '/carouselgroup_1660710024_7840716c9a'),
          itemRef('/website_1660710390_883f571aa0', '/carouselgroup_1660710024_7840716c9a'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1660182560_ca0eb32250',
      groupTitle({
        title: 'BERANDA ISLAMI',
        titleStyle: lato(14, 700, 0xff206150),
        subtitleStyle: lato(15, 700, 0xdb206150, 'italic'),
        padding: [20, 25, 0, 0],
      }),
    ],
    [
      'carouselgroup_1660182560_ca0eb32250',
      carousel({
        visibleCount: 2,
        itemRefs: [itemRef('/website_1660182560_7f9a5a6827', '/carouselgroup_1660182560_ca0eb32250')],
      }),
    ],
    [
      'titlecarouselgroup_1631045797_be0b5da8db',
      groupTitle({
        title: 'BERANDA ISLAMI',
        subtitle: PENGAJIAN_SUBTITLE,
        titleStyle: lato(1, 300, 0x05206150),
        subtitleStyle: lato(12, 400, 0xdb206150, 'italic'),
        padding: [20, 0, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631045797_be0b5da8db',
      carousel({
        visibleCount: 2,
        itemRefs: [
          itemRef('/website_1657898798_af19aa5fe1', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/audioplayeronline_1630421412_6f2ca541db', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/audioplayeronline_1630421985_b8202c8158', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/audioplayeronline_1630470103_cd74bc024b', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/audioplayeronline_1631118069_b2d91885a2', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/custompage_1631032236_472e2667da', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/custompage_1631033831_d86f1235d5', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/custompage_1631044207_eb801c8666', '/carouselgroup_1631045797_be0b5da8db'),
          itemRef('/custompage_1631112962_527b6cbd46', '/carouselgroup_1631045797_be0b5da8db'),
        ],
      }),
    ],
    [
      'titlecarouselgroup_1631115595_01885efc6c',
      groupTitle({
        title: 'Pengajian lainnya',
        titleStyle: lato(12, 400, 0xdb206150),
        subtitleStyle: lato(15, 700, 0x63206150, 'italic'),
        padding: [20, 15, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631115595_01885efc6c',
      carousel({
        visibleCount: 2,
        itemRefs: [
          itemRef('/audioplayeronline_1631141185_e002901d26', '/carouselgroup_1631115595_01885efc6c'),
          itemRef('/audioplayeronline_1631206457_7431732772', '/carouselgroup_1631115595_01885efc6c'),
          itemRef('/audioplayeronline_1631207666_cd6f01f040', '/carouselgroup_1631115595_01885efc6c'),
        ],
      }),
    ],
    [
      'titlelistgroup_1631210499_0af25552c0',
      groupTitle({
        title: 'Bonus lainnya',
        subtitle: 'Online',
        titleStyle: lato(20, 700, 0x00206150),
        subtitleStyle: lato(15, 700, 0x00206150, 'italic'),
        padding: [20, 0, 10, 10],
      }),
    ],
    [
      'titlecarouselgroup_1631211346_b760581d06',
      groupTitle({
        title: 'Aplikasi kami lainnya',
        subtitle: 'Ad',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(7, 700, 0x63206150, 'italic'),
        padding: [20, 15, 0, 0],
      }),
    ],
    [
      'carouselgroup_1631211346_b760581d06',
      carousel({
        visibleCount: 2,
        itemRefs: [
          homeItem('linkcard_1707476308_983d3116d0'),
          homeItem('linkcard_1631212041_f9cb6a61cf'),
          homeItem('linkcard_1631211668_e897366375'),
          homeItem('linkcard_1707476005_5a6b98d474'),
          homeItem('linkcard_1707476135_c5a7b244e9'),
          homeItem('linkcard_1707476227_54000f9539'),
          homeItem('linkcard_1631212273_b3eb57077c'),
        ],
      }),
    ],
    [
      'linkcard_1707476308_983d3116d0',
      linkCard({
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
      }),
    ],
    [
      'linkcard_1631212041_f9cb6a61cf',
      linkCard({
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
      }),
    ],
    [
      'linkcard_1631211668_e897366375',
      linkCard({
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
      }),
    ],
    [
      'linkcard_1707476005_5a6b98d474',
      linkCard({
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
      }),
    ],
    [
      'linkcard_1707476135_c5a7b244e9',
      linkCard({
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
      }),
    ],
    [
      'linkcard_1707476227_54000f9539',
      linkCard({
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
      }),
    ],
    [
      'linkcard_1631212273_b3eb57077c',
      linkCard({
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
      }),
    ],
    [
      'titlecarouselgroup_1643377640_59bd18a6bc',
      groupTitle({
        title: 'Dukung kami ya sahabat',
        subtitle: 'Youtube',
        titleStyle: lato(12, 400, 0xff206150),
        subtitleStyle: lato(7, 300, 0xffe9150e, 'italic'),
        padding: [20, 20, 0, 0],
      }),
    ],
    [
      'carouselgroup_1643377640_59bd18a6bc',
      carousel({ visibleCount: 2, itemRefs: [homeItem('linkcard_1643377689_566192d04a')] }),
    ],
    [
      'linkcard_1643377689_566192d04a',
      linkCard({
        id: 'linkcard_1643377689_566192d04a',
        title: 'Link Card',
        url: settings.content.videoChannelUrl,
        background: 0x0db5daea,
        band: 0x0af1f7f5,
        margin: [20, 20, 40, 30],
        titleStyle: lato(20, 700, 0x03000000),
        subtitleStyle: lato(20, 700, 0xff000000),
        imageFile: 'file_1678253713473.jpg',
      }),
    ],
    ['dashboardbutton_1678254469_9fb3e7e2c3', dashboardButton(home)],
  ]);
  return new ScreenEntry(home, items);
});
