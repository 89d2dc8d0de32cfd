/**
 * The 53 remote web pages. Their addresses lie on the content host (one is the
 * start page of an outside Quran site); both hosts are settings of the app.
 * Themes without a given variant use variant 4, the app's green bar.
 */
import { SearchType } from '../model/screenConfig';
import { settings } from '../settings';
import { DOKUMENTASI_SUBTITLE, WEB_TEXTS } from './standinTexts';
import { contentPage, contentVideo, remotePage } from './webRecordParts';

// Remote pages with ads, fitted to the screen and searchable.

export const website_1657898136_9493666292 = remotePage({
  route: '/website_1657898136_9493666292',
  title: 'Mutiara hikmah',
  variant: 2,
  url: contentPage('http', 'mutiara-hikmah'),
});

export const website_1631211239_1466a23ff8 = remotePage({
  route: '/website_1631211239_1466a23ff8',
  title: 'Quote islam',
  variant: 2,
  url: contentPage('http', 'quote-islam'),
});

export const website_1657898529_b5f3836a4f = remotePage({
  route: '/website_1657898529_b5f3836a4f',
  title: 'Ebook islam',
  variant: 2,
  url: contentPage('http', 'ebook-islam'),
});

export const website_1631211159_bbea002a2f = remotePage({
  route: '/website_1631211159_bbea002a2f',
  title: 'Pengetahuan islam',
  variant: 2,
  url: contentPage('http', 'pengetahuan-islam'),
});

export const website_1631211097_2c73adbc01 = remotePage({
  route: '/website_1631211097_2c73adbc01',
  title: 'Murrotal',
  variant: 1,
  url: contentPage('http', 'murrotal'),
});

export const website_1631211398_cd29ff73bd = remotePage({
  route: '/website_1631211398_cd29ff73bd',
  title: 'Ceramah',
  variant: 1,
  url: contentPage('http', 'ceramah'),
});

export const website_1660676056_7d59f1f901 = remotePage({
  route: '/website_1660676056_7d59f1f901',
  title: 'lirik 03',
  subtitle: '3',
  variant: 2,
  url: contentPage('http', 'lirik'),
});

export const website_1660676061_17acd85389 = remotePage({
  route: '/website_1660676061_17acd85389',
  title: 'lirik 02',
  subtitle: '2',
  variant: 1,
  url: contentPage('https', 'lirik-02'),
});

export const website_1660676031_20c9212804 = remotePage({
  route: '/website_1660676031_20c9212804',
  title: 'lirik 01',
  subtitle: '1',
  variant: 1,
  url: contentPage('https', 'lirik-01'),
});

export const website_1660719639_d9965cdba2 = remotePage({
  route: '/website_1660719639_d9965cdba2',
  title: 'reggae',
  variant: 4,
  url: contentPage('https', 'reggae'),
});

export const website_1660717012_34337f74ff = remotePage({
  route: '/website_1660717012_34337f74ff',
  title: 'jibril',
  variant: 4,
  url: contentPage('https', 'jibril'),
});

export const website_1660015975_5082667383 = remotePage({
  route: '/website_1660015975_5082667383',
  title: 'Tarhim',
  variant: 2,
  url: contentPage('http', 'tarhim'),
});

export const website_1660017846_588f62bf98 = remotePage({
  route: '/website_1660017846_588f62bf98',
  title: 'lirik',
  variant: 2,
  url: contentPage('http', 'lirik'),
});

export const website_1660017495_45ff86eddf = remotePage({
  route: '/website_1660017495_45ff86eddf',
  title: 'ijazah',
  variant: 2,
  url: contentPage('http', 'ijazah'),
});

export const website_1660017631_32b6f8c9de = remotePage({
  route: '/website_1660017631_32b6f8c9de',
  title: 'fadilah02',
  variant: 2,
  url: contentPage('http', 'fadilah-02'),
});

export const website_1660631205_6b41bb3b5d = remotePage({
  route: '/website_1660631205_6b41bb3b5d',
  title: 'fadilah 01',
  variant: 4,
  url: contentPage('https', 'fadilah-01'),
});

export const website_1660017401_30238e1663 = remotePage({
  route: '/website_1660017401_30238e1663',
  title: 'amalan',
  variant: 2,
  url: contentPage('http', 'amalan'),
});

export const website_1660017227_f8bc5ff618 = remotePage({
  route: '/website_1660017227_f8bc5ff618',
  title: 'penjelasan',
  variant: 2,
  url: contentPage('http', 'penjelasan'),
});

export const website_1660017003_dcd23db817 = remotePage({
  route: '/website_1660017003_dcd23db817',
  title: 'perintah',
  variant: 2,
  url: contentPage('http', 'perintah'),
});

export const website_1660016355_cc032e089d = remotePage({
  route: '/website_1660016355_cc032e089d',
  title: 'sejarah',
  variant: 2,
  url: contentPage('http', 'sejarah'),
});

export const website_1660707361_ee423fde67 = remotePage({
  route: '/website_1660707361_ee423fde67',
  title: 'apasalahku',
  variant: 4,
  url: contentPage('https', 'apasalahku'),
});

export const website_1660706015_c2662564ae = remotePage({
  route: '/website_1660706015_c2662564ae',
  title: 'manana',
  variant: 4,
  url: contentPage('https', 'manana'),
});

export const website_1660705772_7116173bdf = remotePage({
  route: '/website_1660705772_7116173bdf',
  title: WEB_TEXTS['/website_1660705772_7116173bdf'].title,
  variant: 4,
  url: contentPage('https', 'artis-01'),
});

export const website_1660706098_7a12ba2839 = remotePage({
  route: '/website_1660706098_7a12ba2839',
  title: WEB_TEXTS['/website_1660706098_7a12ba2839'].title,
  variant: 4,
  url: contentPage('https', 'artis-02'),
});

export const website_1660707834_03084efa08 = remotePage({
  route: '/website_1660707834_03084efa08',
  title: WEB_TEXTS['/website_1660707834_03084efa08'].title,
  subtitle: WEB_TEXTS['/website_1660707834_03084efa08'].subtitle,
  variant: 4,
  url: contentPage('https', 'artis-03'),
});

export const website_1660707182_c135b24f7d = remotePage({
  route: '/website_1660707182_c135b24f7d',
  title: WEB_TEXTS['/website_1660707182_c135b24f7d'].title,
  subtitle: WEB_TEXTS['/website_1660707182_c135b24f7d'].subtitle,
  variant: 4,
  url: contentPage('https', 'artis-04'),
});

export const website_1660707103_dcdf9f19db = remotePage({
  route: '/website_1660707103_dcdf9f19db',
  title: WEB_TEXTS['/website_1660707103_dcdf9f19db'].title,
  subtitle: WEB_TEXTS['/website_1660707103_dcdf9f19db'].subtitle,
  variant: 4,
  url: contentPage('https', 'artis-05'),
});

export const website_1660738098_44a9c2093f = remotePage({
  route: '/website_1660738098_44a9c2093f',
  title: WEB_TEXTS['/website_1660738098_44a9c2093f'].title,
  subtitle: WEB_TEXTS['/website_1660738098_44a9c2093f'].subtitle,
  variant: 4,
  url: contentPage('https', 'grup-01'),
});

export const website_1660706666_035612626e = remotePage({
  route: '/website_1660706666_035612626e',
  title: WEB_TEXTS['/website_1660706666_035612626e'].title,
  subtitle: WEB_TEXTS['/website_1660706666_035612626e'].subtitle,
  variant: 4,
  url: contentPage('https', 'artis-06'),
});

export const website_1660705344_2d3f551d5c = remotePage({
  route: '/website_1660705344_2d3f551d5c',
  title: WEB_TEXTS['/website_1660705344_2d3f551d5c'].title,
  variant: 4,
  url: contentPage('https', 'grup-02'),
});

export const website_1660735798_a016d1eb9d = remotePage({
  route: '/website_1660735798_a016d1eb9d',
  title: WEB_TEXTS['/website_1660735798_a016d1eb9d'].title,
  variant: 4,
  url: contentPage('https', 'duet-01'),
});

export const website_1660705096_5d3e257ceb = remotePage({
  route: '/website_1660705096_5d3e257ceb',
  title: WEB_TEXTS['/website_1660705096_5d3e257ceb'].title,
  variant: 4,
  url: contentPage('https', 'artis-07'),
});

export const website_1660704996_9594f1996c = remotePage({
  route: '/website_1660704996_9594f1996c',
  title: WEB_TEXTS['/website_1660704996_9594f1996c'].title,
  variant: 4,
  url: contentPage('https', 'artis-08'),
});

export const website_1660677430_b22610013b = remotePage({
  route: '/website_1660677430_b22610013b',
  title: WEB_TEXTS['/website_1660677430_b22610013b'].title,
  variant: 4,
  url: contentPage('https', 'grup-03'),
});

export const website_1660677279_0102023fdc = remotePage({
  route: '/website_1660677279_0102023fdc',
  title: WEB_TEXTS['/website_1660677279_0102023fdc'].title,
  variant: 4,
  url: contentPage('https', 'grup-04'),
});

export const website_1660737330_97482ff21c = remotePage({
  route: '/website_1660737330_97482ff21c',
  title: 'albanjari',
  variant: 4,
  url: contentPage('https', 'albanjari'),
});

export const website_1660676814_df296d063d = remotePage({
  route: '/website_1660676814_df296d063d',
  title: WEB_TEXTS['/website_1660676814_df296d063d'].title,
  variant: 4,
  url: contentPage('https', 'grup-05'),
});

export const website_1660676810_0af16321f2 = remotePage({
  route: '/website_1660676810_0af16321f2',
  title: WEB_TEXTS['/website_1660676810_0af16321f2'].title,
  variant: 4,
  url: contentPage('https', 'artis-09'),
});

export const website_1660708964_ec563e7884 = remotePage({
  route: '/website_1660708964_ec563e7884',
  title: WEB_TEXTS['/website_1660708964_ec563e7884'].title,
  subtitle: WEB_TEXTS['/website_1660708964_ec563e7884'].subtitle,
  variant: 4,
  url: contentPage('https', 'track-67-82'),
});

export const website_1660708590_c03ffc277e = remotePage({
  route: '/website_1660708590_c03ffc277e',
  title: WEB_TEXTS['/website_1660708590_c03ffc277e'].title,
  subtitle: WEB_TEXTS['/website_1660708590_c03ffc277e'].subtitle,
  variant: 4,
  url: contentPage('https', 'track-43-66'),
});

export const website_1660743666_67cf5a334d = remotePage({
  route: '/website_1660743666_67cf5a334d',
  title: 'kitab maulid',
  subtitle: 'kitabmaulid',
  variant: 4,
  url: contentPage('https', 'kitab-maulid'),
});

export const website_1658187456_dfa2c546a3 = remotePage({
  route: '/website_1658187456_dfa2c546a3',
  title: 'Terbaru',
  subtitle: 'Request',
  variant: 4,
  url: contentPage('http', 'terbaru'),
});

// Remote pages without ads.

export const website_1660710390_883f571aa0 = remotePage({
  route: '/website_1660710390_883f571aa0',
  title: 'Music sleeping',
  subtitle: '',
  variant: 1,
  url: contentPage('https', 'music-sleeping'),
  ads: false,
});

export const website_1660710024_1254c4ff5c = remotePage({
  route: '/website_1660710024_1254c4ff5c',
  title: 'notes',
  subtitle: 'Notes',
  variant: 1,
  url: contentPage('https', 'notes'),
  ads: false,
});

export const website_1660791833_c0f0529c98 = remotePage({
  route: '/website_1660791833_c0f0529c98',
  title: 'Kalender',
  subtitle: 'hijryah jawa masehi',
  variant: 1,
  url: contentPage('https', 'kalender'),
  ads: false,
});

export const website_1660708086_06de55a623 = remotePage({
  route: '/website_1660708086_06de55a623',
  title: 'takbir',
  subtitle: 'Takbir',
  variant: 1,
  url: contentPage('https', 'takbir'),
  ads: false,
});

export const website_1660179200_3137ee358b = remotePage({
  route: '/website_1660179200_3137ee358b',
  title: 'Yaasiin',
  subtitle: 'Yaasiin terjemah',
  variant: 1,
  url: contentPage('https', 'yaasiin'),
  ads: false,
});

export const website_1660178880_7e15b66f55 = remotePage({
  route: '/website_1660178880_7e15b66f55',
  title: 'Al Quran',
  subtitle: 'Al Quran terjemah',
  variant: 1,
  url: settings.content.quranSiteUrl,
  ads: false,
});

export const website_1660178388_2d98047ea7 = remotePage({
  route: '/website_1660178388_2d98047ea7',
  title: 'Jadwal sholat',
  subtitle: 'Jadwal sholat',
  variant: 1,
  url: contentPage('https', 'jadwal-sholat'),
  ads: false,
});

// Remote pages without the search action.

export const website_1657898798_af19aa5fe1 = remotePage({
  route: '/website_1657898798_af19aa5fe1',
  title: WEB_TEXTS['/website_1657898798_af19aa5fe1'].title,
  variant: 3,
  url: contentPage('http', 'kajian-guru'),
  searchType: SearchType.none,
});

export const website_1660182560_7f9a5a6827 = remotePage({
  route: '/website_1660182560_7f9a5a6827',
  title: 'Rukun islam',
  variant: 3,
  url: contentPage('https', 'rukun-islam'),
  searchType: SearchType.none,
});

export const website_1631287017_1d1700d198 = remotePage({
  route: '/website_1631287017_1d1700d198',
  title: 'Dokumentasi',
  subtitle: DOKUMENTASI_SUBTITLE,
  variant: 4,
  url: contentPage('http', 'dokumentasi'),
  searchType: SearchType.none,
});

// A video file, shown at its own size.

export const website_1660088437_717b60d416 = remotePage({
  route: '/website_1660088437_717b60d416',
  title: WEB_TEXTS['/website_1660088437_717b60d416'].title,
  subtitle: WEB_TEXTS['/website_1660088437_717b60d416'].subtitle,
  variant: 4,
  url: contentVideo('http', 'kajian-guru-tamu'),
  fitToScreen: false,
});
