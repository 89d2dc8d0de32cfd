/**
 * The navigation drawer: every screen but the about screen, under the titles
 * of the home dashboard's groups. No screen of this app opens it.
 */
import {
  drawerDivider,
  drawerScreenItem,
  drawerSectionTitle,
  initAppDrawer,
  type DrawerItem,
  type DrawerScreenItem,
} from '../model/drawer';
import type { ScreenConfig } from '../model/screenConfig';
import { assetImage } from '../model/visual';
import { startDashboardConfig, homeDashboardConfig } from './dashboards';
import { once } from './once';
import { DRAWER_HEADER_SUBTITLE, SHOLAWAT_GROUP_TITLE, VOCAL_GROUP_TITLE } from './standinTexts';
import {
  audioplayeronline_1631320354_a15dcc53a2,
  audioplayeronline_1657786925_e4f652e239,
  audioplayeronline_1657800498_3017c1b283,
  audioplayeronline_1657842057_e23ed66ec1,
  audioplayeronline_1657843705_8b854c174f,
  audioplayeronline_1657878390_ad97658591,
  audioplayeronline_1657882327_f856669551,
  audioplayeronline_1657886852_91dc2e80b3,
  audioplayeronline_1657895842_289092b95a,
  audioplayeronline_1659757140_09a7baf210,
  audioplayeronline_1659757140_31ae02d281,
  audioplayeronline_1659757140_45cf1842ea,
  audioplayeronline_1659757140_461c0e41ff,
  audioplayeronline_1659757140_5d5a6ec953,
  audioplayeronline_1659757140_7e2145a0a1,
  audioplayeronline_1659757140_c2156ff280,
  audioplayeronline_1659757140_d9cdb9bdc0,
  audioplayeronline_1659956047_c83b0bc53a,
  audioplayeronline_1660299930_94a9728a22,
  audioplayeronline_1660448439_174f4468da,
} from '../audio_catalogue/categoryRecords';
import {
  audioplayeronline_1630421412_6f2ca541db,
  audioplayeronline_1630421985_b8202c8158,
  audioplayeronline_1630470103_cd74bc024b,
  audioplayeronline_1631118069_b2d91885a2,
  audioplayeronline_1631141185_e002901d26,
  audioplayeronline_1631206457_7431732772,
  audioplayeronline_1631207666_cd6f01f040,
  audioplayeronline_1631307313_341a862e43,
  audioplayeronline_1631308393_ca35763785,
  audioplayeronline_1659999101_65c9287e1b,
} from '../audio_catalogue/lectureRecords';
import {
  audioplayer_1631287847_5c5b34f1c1,
  audioplayer_1631288900_3773d88ebc,
  audioplayeronline_1631296504_0f0ed6f71a,
  audioplayeronline_1631301365_fc2b2d52d5,
  audioplayeronline_1631302242_e7a96de354,
  audioplayeronline_1631302630_877a90159e,
  audioplayeronline_1657774559_3f925e6877,
  audioplayeronline_1658209346_d0a7e72c6f,
  audioplayeronline_1658209507_b8e545d412,
  audioplayeronline_1658209883_fc972ddc85,
  audioplayeronline_1658210027_f11c910f4c,
  audioplayeronline_1658276659_6d28278cd7,
  audioplayeronline_1658276760_b6253aebea,
  audioplayeronline_1658277001_7ba234dcec,
  audioplayeronline_1658277608_c63103904c,
  audioplayeronline_1658278713_9f05aa31b2,
  audioplayeronline_1660153965_28cf6f1674,
} from '../audio_catalogue/sholawatRecords';
import {
  custompage_1631032236_472e2667da,
  custompage_1631033831_d86f1235d5,
  custompage_1631044207_eb801c8666,
  custompage_1631112962_527b6cbd46,
  custompage_1631274873_8dd73cbc3a,
  custompage_1631275390_dd4ce5d5bc,
  custompage_1631275739_b10f16a930,
} from './packagedPages';
import { qibla_1631212978_f70889c613 } from './qiblaAndAbout';
import {
  website_1631211097_2c73adbc01,
  website_1631211159_bbea002a2f,
  website_1631211239_1466a23ff8,
  website_1631211398_cd29ff73bd,
  website_1631287017_1d1700d198,
  website_1657898136_9493666292,
  website_1657898529_b5f3836a4f,
  website_1657898798_af19aa5fe1,
  website_1658187456_dfa2c546a3,
  website_1660015975_5082667383,
  website_1660016355_cc032e089d,
  website_1660017003_dcd23db817,
  website_1660017227_f8bc5ff618,
  website_1660017401_30238e1663,
  website_1660017495_45ff86eddf,
  website_1660017631_32b6f8c9de,
  website_1660017846_588f62bf98,
  website_1660088437_717b60d416,
  website_1660178388_2d98047ea7,
  website_1660178880_7e15b66f55,
  website_1660179200_3137ee358b,
  website_1660182560_7f9a5a6827,
  website_1660631205_6b41bb3b5d,
  website_1660676031_20c9212804,
  website_1660676056_7d59f1f901,
  website_1660676061_17acd85389,
  website_1660676810_0af16321f2,
  website_1660676814_df296d063d,
  website_1660677279_0102023fdc,
  website_1660677430_b22610013b,
  website_1660704996_9594f1996c,
  website_1660705096_5d3e257ceb,
  website_1660705344_2d3f551d5c,
  website_1660705772_7116173bdf,
  website_1660706015_c2662564ae,
  website_1660706098_7a12ba2839,
  website_1660706666_035612626e,
  website_1660707103_dcdf9f19db,
  website_1660707182_c135b24f7d,
  website_1660707361_ee423fde67,
  website_1660707834_03084efa08,
  website_1660708086_06de55a623,
  website_1660708590_c03ffc277e,
  website_1660708964_ec563e7884,
  website_1660710024_1254c4ff5c,
  website_1660710390_883f571aa0,
  website_1660717012_34337f74ff,
  website_1660719639_d9965cdba2,
  website_1660735798_a016d1eb9d,
  website_1660737330_97482ff21c,
  website_1660738098_44a9c2093f,
  website_1660743666_67cf5a334d,
  website_1660791833_c0f0529c98,
} from './remotePages';

const divider = () => drawerDivider({ height: 10, thickness: 1, indent: 15 });

/** An item whose tile shows no subtitle; no divider follows it in its section. */
interface HiddenSubtitle {
  readonly hidden: ScreenConfig;
}

const hidden = (config: ScreenConfig): HiddenSubtitle => ({ hidden: config });

/** A section: its title, then each screen's item, each followed by a divider unless it hides its subtitle. */
function section(title: string, ...screens: readonly (ScreenConfig | HiddenSubtitle)[]): DrawerItem[] {
  const items: DrawerItem[] = [drawerSectionTitle(title)];
  for (const screen of screens) {
    if ('hidden' in screen) items.push(drawerScreenItem({ config: screen.hidden, showSubtitle: false }));
    else items.push(drawerScreenItem({ config: screen, showSubtitle: true }), divider());
  }
  return items;
}

const screenItem = (config: ScreenConfig, showSubtitle: boolean): DrawerScreenItem =>
  drawerScreenItem({ config, showSubtitle });

export const appDrawer = once(() => {
  const items: DrawerItem[] = [
    screenItem(startDashboardConfig(), false),
    divider(),
    screenItem(homeDashboardConfig(), true),
    divider(),
    ...section(
      'Terbaru',
      website_1658187456_dfa2c546a3(),
      audioplayeronline_1657774559_3f925e6877(),
      website_1660743666_67cf5a334d(),
    ),
    ...section(
      'Biografi',
      custompage_1631274873_8dd73cbc3a(),
      custompage_1631275390_dd4ce5d5bc(),
      custompage_1631275739_b10f16a930(),
      website_1631287017_1d1700d198(),
    ),
    ...section(
      SHOLAWAT_GROUP_TITLE,
      hidden(audioplayer_1631287847_5c5b34f1c1()),
      hidden(audioplayer_1631288900_3773d88ebc()),
      audioplayeronline_1660153965_28cf6f1674(),
    ),
    ...section(
      'Track 1-82',
      audioplayeronline_1631296504_0f0ed6f71a(),
      audioplayeronline_1631302242_e7a96de354(),
      audioplayeronline_1631301365_fc2b2d52d5(),
      audioplayeronline_1631302630_877a90159e(),
      website_1660708590_c03ffc277e(),
      website_1660708964_ec563e7884(),
    ),
    ...section(
      VOCAL_GROUP_TITLE,
      audioplayeronline_1658209346_d0a7e72c6f(),
      audioplayeronline_1658278713_9f05aa31b2(),
      audioplayeronline_1658209507_b8e545d412(),
      audioplayeronline_1658209883_fc972ddc85(),
      audioplayeronline_1658210027_f11c910f4c(),
      audioplayeronline_1658276659_6d28278cd7(),
      audioplayeronline_1658276760_b6253aebea(),
      audioplayeronline_1658277001_7ba234dcec(),
      audioplayeronline_1658277608_c63103904c(),
    ),
    ...section(
      'Kategori sholawat',
      audioplayeronline_1659757140_7e2145a0a1(),
      audioplayeronline_1660448439_174f4468da(),
      audioplayeronline_1660299930_94a9728a22(),
      audioplayeronline_1657786925_e4f652e239(),
      audioplayeronline_1657800498_3017c1b283(),
      audioplayeronline_1659757140_d9cdb9bdc0(),
      audioplayeronline_1659757140_461c0e41ff(),
      audioplayeronline_1659757140_5d5a6ec953(),
      audioplayeronline_1659956047_c83b0bc53a(),
      audioplayeronline_1659757140_45cf1842ea(),
      audioplayeronline_1659757140_09a7baf210(),
      audioplayeronline_1631320354_a15dcc53a2(),
    ),
    ...section(
      'Kategori sholawat 2',
      audioplayeronline_1657842057_e23ed66ec1(),
      audioplayeronline_1657843705_8b854c174f(),
      audioplayeronline_1657878390_ad97658591(),
      audioplayeronline_1657882327_f856669551(),
      audioplayeronline_1657886852_91dc2e80b3(),
      audioplayeronline_1657895842_289092b95a(),
      audioplayeronline_1659757140_c2156ff280(),
      audioplayeronline_1659757140_31ae02d281(),
    ),
    ...section(
      'Kategori sholawat 3',
      website_1660676810_0af16321f2(),
      website_1660676814_df296d063d(),
      website_1660737330_97482ff21c(),
      website_1660677279_0102023fdc(),
      website_1660677430_b22610013b(),
      website_1660704996_9594f1996c(),
      website_1660705096_5d3e257ceb(),
      website_1660735798_a016d1eb9d(),
      website_1660705344_2d3f551d5c(),
      website_1660706666_035612626e(),
      website_1660738098_44a9c2093f(),
      website_1660707103_dcdf9f19db(),
      website_1660707182_c135b24f7d(),
      website_1660707834_03084efa08(),
    ),
    ...section(
      '1 lagu beberapa artis',
      audioplayeronline_1631308393_ca35763785(),
      audioplayeronline_1631307313_341a862e43(),
      website_1660706098_7a12ba2839(),
      website_1660705772_7116173bdf(),
      website_1660706015_c2662564ae(),
      website_1660707361_ee423fde67(),
    ),
    ...section(
      'Seputar sholawat',
      website_1660016355_cc032e089d(),
      website_1660017003_dcd23db817(),
      website_1660017227_f8bc5ff618(),
      website_1660017401_30238e1663(),
      website_1660631205_6b41bb3b5d(),
      website_1660017631_32b6f8c9de(),
      website_1660017495_45ff86eddf(),
      website_1660017846_588f62bf98(),
    ),
    ...section('Kajian  terkait sholawat', audioplayeronline_1659999101_65c9287e1b(), website_1660088437_717b60d416()),
    ...section('Tarhim', website_1660015975_5082667383()),
    ...section('ads'),
    ...section('Sholawat Jibril', website_1660717012_34337f74ff()),
    ...section('Genre Sholawat', website_1660719639_d9965cdba2()),
    ...section(
      'Lirik',
      website_1660676031_20c9212804(),
      website_1660676061_17acd85389(),
      website_1660676056_7d59f1f901(),
    ),
    ...section(
      'Fiture',
      qibla_1631212978_f70889c613(),
      hidden(website_1660178388_2d98047ea7()),
      hidden(website_1660178880_7e15b66f55()),
      hidden(website_1660179200_3137ee358b()),
      hidden(website_1660708086_06de55a623()),
    ),
    ...section(
      'Fiture 2',
      hidden(website_1660791833_c0f0529c98()),
      hidden(website_1660710024_1254c4ff5c()),
      hidden(website_1660710390_883f571aa0()),
    ),
    ...section('BERANDA ISLAMI', website_1660182560_7f9a5a6827()),
    ...section(
      'BERANDA ISLAMI',
      website_1657898798_af19aa5fe1(),
      audioplayeronline_1630421412_6f2ca541db(),
      audioplayeronline_1630421985_b8202c8158(),
      audioplayeronline_1630470103_cd74bc024b(),
      audioplayeronline_1631118069_b2d91885a2(),
      custompage_1631032236_472e2667da(),
      custompage_1631033831_d86f1235d5(),
      custompage_1631044207_eb801c8666(),
      custompage_1631112962_527b6cbd46(),
    ),
    ...section(
      'Pengajian lainnya',
      audioplayeronline_1631141185_e002901d26(),
      audioplayeronline_1631206457_7431732772(),
      audioplayeronline_1631207666_cd6f01f040(),
    ),
    ...section(
      'Bonus lainnya',
      website_1631211398_cd29ff73bd(),
      website_1631211097_2c73adbc01(),
      website_1631211159_bbea002a2f(),
      website_1657898529_b5f3836a4f(),
      website_1631211239_1466a23ff8(),
      website_1657898136_9493666292(),
    ),
    ...section('Aplikasi kami lainnya'),
    ...section('Dukung kami ya sahabat'),
  ];
  return initAppDrawer({
    items,
    headerTitle: 'Sholawat',
    headerSubtitle: DRAWER_HEADER_SUBTITLE,
    headerImage: Object.freeze(assetImage('downloaded_assets/file_1678253713940.jpg')),
  });
});
