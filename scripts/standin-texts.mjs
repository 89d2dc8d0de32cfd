// Stand-in content texts of the app: every name of a person, a group or an app
// that the configuration and the audio catalogue show, in one place, so both
// data generators write the same texts. All names are invented; none belongs to
// a real performer, lecturer or app. Texts that the app ships as they are
// ("Randem", "Playlist", "Ya Tarim", ...) stay in the configuration itself.
//
// Relations between texts are made here, not copied by hand: a subtitle that
// is "the same as the title" is the same string, a capitalised form is derived
// from the lower-case one, and so on.

/** The performing group whose songs the catalogue holds. */
export const GROUP_NAME = 'Nada Lumaren';

/** The one lecturer who titles the four "Durasi" playlists and heads the "Pengajian" group. */
export const LECTURER = 'KH Basyar Tirtasena';

/** The performer whose name stands in two titles that differ only in letter case. */
const PERFORMER_LOWER = 'naila rembulani';

const capitalise = (word) => word.charAt(0).toUpperCase() + word.slice(1);
const capitaliseWords = (text) => text.split(' ').map(capitalise).join(' ');
const firstWords = (text, count) => text.split(' ').slice(0, count).join(' ');

/** "naila rembulani" -> "Naila Rembulani": the name as the catalogue capitalises it. */
export const PERFORMER_CAPITALISED = capitaliseWords(PERFORMER_LOWER);

/** Title of home group 3 and drawer section 3. */
export const SHOLAWAT_GROUP_TITLE = `Sholawat ${GROUP_NAME}`;
/** Title of home group 5 and drawer section 5. */
export const VOCAL_GROUP_TITLE = `Vocal ${GROUP_NAME}`;
/** Subtitle of the home group of the lecturer's pages. */
export const PENGAJIAN_SUBTITLE = `Pengajian ${LECTURER}`;
/** One word naming the app's collection, under the drawer header. */
export const DRAWER_HEADER_SUBTITLE = 'Nasyid';

const same = (title) => ({ title, subtitle: title });

/**
 * Title and subtitle of the audio screens, by route, in screen-list order.
 * Only rows whose texts name a person or the group are stand-ins; the others
 * are given texts, repeated here so the 47 rows read as one table.
 */
export const AUDIO_TEXTS = Object.freeze({
  '/audioplayeronline_1657774559_3f925e6877': same('Randem'),
  '/audioplayer_1631287847_5c5b34f1c1': { title: 'Sound track', subtitle: '1-10' },
  '/audioplayer_1631288900_3773d88ebc': { title: 'Sound track', subtitle: '11-20' },
  '/audioplayeronline_1660153965_28cf6f1674': { title: 'Sound track', subtitle: '21-30' },
  '/audioplayeronline_1631296504_0f0ed6f71a': { title: GROUP_NAME, subtitle: '1-10' },
  '/audioplayeronline_1631302242_e7a96de354': { title: GROUP_NAME, subtitle: '11-20' },
  '/audioplayeronline_1631301365_fc2b2d52d5': { title: GROUP_NAME, subtitle: '21-30' },
  '/audioplayeronline_1631302630_877a90159e': { title: GROUP_NAME, subtitle: '31-42' },
  '/audioplayeronline_1658209346_d0a7e72c6f': same('Playlist'),
  '/audioplayeronline_1658278713_9f05aa31b2': { title: 'Habib Salim Kalandra', subtitle: '' },
  '/audioplayeronline_1658209507_b8e545d412': { title: 'Syekh Mahdi Ranuwijaya', subtitle: '' },
  '/audioplayeronline_1658209883_fc972ddc85': { title: 'Aulia Sekarwangi', subtitle: '' },
  '/audioplayeronline_1658210027_f11c910f4c': { title: 'Fikri Adiwangsa', subtitle: '' },
  '/audioplayeronline_1658276659_6d28278cd7': { title: 'Nadia Kirana Jati', subtitle: '' },
  '/audioplayeronline_1658276760_b6253aebea': { title: 'Ilham Sastrowinoto', subtitle: '' },
  '/audioplayeronline_1658277001_7ba234dcec': { title: 'Salsa Ardhanari', subtitle: '' },
  '/audioplayeronline_1658277608_c63103904c': { title: 'Rizal Mahendrata', subtitle: '' },
  '/audioplayeronline_1659757140_7e2145a0a1': same('Habib Husein Lumarendra'),
  '/audioplayeronline_1660448439_174f4468da': same('Gus Wafi Tirtawening'),
  '/audioplayeronline_1660299930_94a9728a22': same('Kompilasi'),
  '/audioplayeronline_1657786925_e4f652e239': { title: PERFORMER_LOWER, subtitle: PERFORMER_CAPITALISED },
  '/audioplayeronline_1657800498_3017c1b283': { title: capitalise(PERFORMER_LOWER), subtitle: 'Panjang' },
  '/audioplayeronline_1659757140_d9cdb9bdc0': same('Kyai Anwar Sanjawira'),
  '/audioplayeronline_1659757140_461c0e41ff': same('Dimas Wicaksena'),
  '/audioplayeronline_1659757140_5d5a6ec953': same('Hanum Pratistha'),
  '/audioplayeronline_1659956047_c83b0bc53a': same('Yusuf Arkananta'),
  '/audioplayeronline_1659757140_45cf1842ea': {
    title: 'Siti Rahma Kinanthi',
    subtitle: firstWords('Siti Rahma Kinanthi', 2),
  },
  '/audioplayeronline_1659757140_09a7baf210': same('Bagas Nurcahya'),
  '/audioplayeronline_1631320354_a15dcc53a2': same('ANK'),
  '/audioplayeronline_1657842057_e23ed66ec1': same('Laras Anindyaswari'),
  '/audioplayeronline_1657843705_8b854c174f': same('Farhan Dwisetyo'),
  '/audioplayeronline_1657878390_ad97658591': same('Intan Kemalasari'),
  '/audioplayeronline_1657882327_f856669551': { title: 'Raihan Adhiyasa', subtitle: 'Raihan Adhiyassa' },
  '/audioplayeronline_1657886852_91dc2e80b3': same('Wulan Purbasari'),
  '/audioplayeronline_1657895842_289092b95a': same('Hafiz Ardiansena'),
  '/audioplayeronline_1659757140_c2156ff280': {
    title: 'Kirana Maheswari Lestiana',
    subtitle: firstWords('Kirana Maheswari Lestiana', 1),
  },
  '/audioplayeronline_1659757140_31ae02d281': same('Galih Prawirasena'),
  '/audioplayeronline_1631308393_ca35763785': { title: 'Ya Tarim', subtitle: '1-18' },
  '/audioplayeronline_1631307313_341a862e43': { title: 'Madah Syekh Abdul Jalil', subtitle: '1-8' },
  '/audioplayeronline_1659999101_65c9287e1b': { title: 'ngajisholawat', subtitle: PERFORMER_CAPITALISED },
  '/audioplayeronline_1630421412_6f2ca541db': { title: LECTURER, subtitle: 'Durasi panjang' },
  '/audioplayeronline_1630421985_b8202c8158': { title: LECTURER, subtitle: 'Durasi pendek sesuai tema #1-100' },
  '/audioplayeronline_1630470103_cd74bc024b': { title: LECTURER, subtitle: 'Durasi pendek sesuai tema #101-200' },
  '/audioplayeronline_1631118069_b2d91885a2': { title: LECTURER, subtitle: 'Durasi pendek sesuai tema #201-286' },
  '/audioplayeronline_1631141185_e002901d26': { title: 'Ustadz Fauzan Hadikusuma', subtitle: '' },
  '/audioplayeronline_1631206457_7431732772': { title: 'Ustadzah Mariam Larasati', subtitle: '' },
  '/audioplayeronline_1631207666_cd6f01f040': { title: 'Ustadz Rahmat Sudibya', subtitle: '' },
});

/**
 * Web and packaged pages whose title names a person or a group, by route.
 * A subtitle is given only where the page has one ("" included).
 */
export const WEB_TEXTS = Object.freeze({
  '/website_1660705772_7116173bdf': { title: 'Arya Suryadana' },
  '/website_1660706098_7a12ba2839': { title: 'Dewi Kalandari' },
  '/website_1660707834_03084efa08': { title: 'Mira Anggraswari', subtitle: '' },
  '/website_1660707182_c135b24f7d': { title: 'Reza Haryosena', subtitle: '' },
  '/website_1660707103_dcdf9f19db': { title: 'Putri Wijayakusuma', subtitle: '' },
  '/website_1660738098_44a9c2093f': same('Hadroh Sinar Lembayung'),
  '/website_1660706666_035612626e': same('Fajar Kusumadinata'),
  '/website_1660705344_2d3f551d5c': { title: 'Rebana Cahaya Kalbu' },
  '/website_1660735798_a016d1eb9d': { title: 'Arif Wiranata & Salma Ayuningsih' },
  '/website_1660705096_5d3e257ceb': { title: 'Lukman Hadisaputro' },
  '/website_1660704996_9594f1996c': { title: 'Citra Paramesti' },
  '/website_1660677430_b22610013b': { title: 'Majelis Nur Senandung' },
  '/website_1660677279_0102023fdc': { title: 'Gambus Angin Pesisir' },
  '/website_1660676814_df296d063d': { title: 'Qasidah Bintang Timur Lumar' },
  '/website_1660676810_0af16321f2': { title: 'Yasmin Larasgati' },
  '/website_1660708964_ec563e7884': { title: GROUP_NAME, subtitle: '67-82' },
  '/website_1660708590_c03ffc277e': { title: GROUP_NAME, subtitle: '43-66' },
  '/website_1657898798_af19aa5fe1': { title: LECTURER },
  '/website_1660088437_717b60d416': same('Guru Hamdan Wiraguna'),
  '/custompage_1631274873_8dd73cbc3a': { title: 'Syekh Abdurrahman Al-Lumari' },
  '/custompage_1631275390_dd4ce5d5bc': { title: 'Imam Nuruddin Al-Kalandari' },
  '/custompage_1631275739_b10f16a930': { title: 'Sayyid Hasan Al-Tirtawi' },
  '/custompage_1631032236_472e2667da': { title: `Profil ${LECTURER}` },
  '/custompage_1631033831_d86f1235d5': { title: `Kajian ${LECTURER}` },
  '/custompage_1631044207_eb801c8666': { title: `Tentang ${GROUP_NAME}` },
  '/custompage_1631112962_527b6cbd46': { title: `Galeri ${GROUP_NAME}` },
});

/**
 * Subtitle of the "Dokumentasi" page: it names the group it documents.
 * @alias
 */
export const DOKUMENTASI_SUBTITLE = GROUP_NAME;

/** Display names of the seven apps the link cards promote, in card order. */
export const LINK_CARD_APP_NAMES = Object.freeze([
  'Sholawat Nada Offline',
  'Murottal Lumaren',
  'Asmaul Husna Lumaren',
  'Dzikir Pagi Petang Lumaren',
  'Qasidah Lumaren',
  'Tahlil Lumaren',
  'Lagu Anak Lumaren',
]);

/** Package identifiers of those apps, on a reserved domain so no real store page is named. */
export const LINK_CARD_PACKAGE_IDS = Object.freeze([
  'example.lumaren.sholawatoffline',
  'example.lumaren.murottal',
  'example.lumaren.asmaulhusna',
  'example.lumaren.dzikir',
  'example.lumaren.qasidah',
  'example.lumaren.tahlil',
  'example.lumaren.laguanak',
]);
