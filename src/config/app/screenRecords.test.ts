// Counts and forms of the real web, packaged, qibla, about and audio screen records.
import { describe, expect, it } from 'vitest';
import { AudioPlayerScreenConfig, AUDIO_PLAYER_FLAGS } from '../model/audioPlayerScreenConfig';
import { AboutScreenConfig, SearchType, type ScreenConfig } from '../model/screenConfig';
import { WebViewScreenConfig } from '../model/webViewScreenConfig';
import { settings } from '../settings';
import { readAppConfiguration } from './index';

const records = readAppConfiguration().screens.map((entry) => entry.config);
const web = records.filter((record): record is WebViewScreenConfig => record instanceof WebViewScreenConfig);
const remote = web.filter((record) => record.route.startsWith('/website_'));
const packaged = web.filter((record) => record.route.startsWith('/custompage_'));
const audio = records.filter((record): record is AudioPlayerScreenConfig => record instanceof AudioPlayerScreenConfig);
const byRoute = (route: string): ScreenConfig => records.find((record) => record.route === route)!;
const count = <T>(values: readonly T[]): Record<string, number> => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries(counts);
};
const homeTab = {
  items: [
    {
      route: '/dashboard_1630413266_3d432700a7',
      label: 'Home',
      icon: {
        codePoint: 0xf015,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: expect.any(String),
        matchTextDirection: false,
      },
    },
  ],
};

describe('the web page records', () => {
  it('are 53 remote pages and 7 packaged ones with the fields of their kind', () => {
    expect([remote.length, packaged.length]).toEqual([53, 7]);
    for (const page of remote) {
      expect([page.isLocalPage, page.openLinksExternally, page.icon.codePoint, page.icon.fontFamily]).toEqual([
        false,
        false,
        0xf0ac,
        'FontAwesome5_Solid',
      ]);
    }
    for (const page of packaged) {
      expect(page.url).toBe(`downloaded_assets/${page.route.slice(1)}/index.html`);
      expect([page.isLocalPage, page.openLinksExternally, page.fitToScreen, page.icon.codePoint]).toEqual([
        true,
        true,
        false,
        0xf1c9,
      ]);
      expect(page.icon.fontFamily).toBe('FontAwesome5');
    }
  });

  it('hold 52 addresses on the content host, 19 of them http, all ".html" but the Quran start page and one video', () => {
    const schemes = count(remote.map((page) => new URL(page.url).protocol));
    expect(schemes).toEqual({ 'http:': 19, 'https:': 34 });
    const onHost = remote.filter((page) => new URL(page.url).host === settings.content.contentHost);
    expect(onHost).toHaveLength(52);
    expect(byRoute('/website_1660178880_7e15b66f55').title).toBe('Al Quran');
    expect((byRoute('/website_1660178880_7e15b66f55') as WebViewScreenConfig).url).toBe(settings.content.quranSiteUrl);
    const others = remote.filter((page) => !page.url.endsWith('.html')).map((page) => page.route);
    expect(others.sort()).toEqual(['/website_1660088437_717b60d416', '/website_1660178880_7e15b66f55']);
    expect((byRoute('/website_1660088437_717b60d416') as WebViewScreenConfig).url).toMatch(/^http:\/\/.*\.mp4$/);
    expect(new Set(remote.map((page) => page.url)).size).toBe(52);
    const lirik = ['/website_1660676056_7d59f1f901', '/website_1660017846_588f62bf98'].map(byRoute);
    expect(lirik.map((page) => page.title)).toEqual(['lirik 03', 'lirik']);
    expect((lirik[0] as WebViewScreenConfig).url).toBe((lirik[1] as WebViewScreenConfig).url);
  });

  it('switch ads, fitting and search as the lists give them', () => {
    expect(count(web.map((page) => page.fitToScreen))).toEqual({ true: 52, false: 8 });
    expect(count(web.map((page) => page.searchType))).toEqual({ activityTags: 51, none: 9 });
    const adsOff = web.filter((page) => !page.bannerAdsEnabled);
    expect(adsOff.map((page) => page.title).sort()).toEqual(
      ['Music sleeping', 'notes', 'Kalender', 'takbir', 'Yaasiin', 'Al Quran', 'Jadwal sholat'].sort(),
    );
    for (const page of adsOff) {
      expect([page.interstitialAdsEnabled, page.bannerAdTypes, page.interstitialAdTypes]).toEqual([false, [], []]);
    }
    for (const page of web.filter((record) => record.bannerAdsEnabled)) {
      expect([page.interstitialAdsEnabled, page.bannerAdTypes, page.interstitialAdTypes]).toEqual([
        true,
        ['adMobBanner'],
        ['adMobInterstitial'],
      ]);
    }
  });

  it('carry 21 subtitles, four of them "" and four equal to the title', () => {
    const withSubtitle = web.filter((page) => page.subtitle !== undefined);
    expect(withSubtitle).toHaveLength(21);
    expect(withSubtitle.filter((page) => page.subtitle === '')).toHaveLength(4);
    expect(withSubtitle.filter((page) => page.subtitle === page.title)).toHaveLength(4);
    expect(byRoute('/website_1658187456_dfa2c546a3')).toMatchObject({ title: 'Terbaru', subtitle: 'Request' });
    expect(byRoute('/website_1660791833_c0f0529c98')).toMatchObject({
      title: 'Kalender',
      subtitle: 'hijryah jawa masehi',
    });
  });

  it('share the fixed fields and the bottom bar with its one Home tab, each record with objects of its own', () => {
    for (const page of web) {
      expect(page).toMatchObject({
        leadingButton: 'backButton',
        showTitle: true,
        showToolbar: true,
        tags: [],
        reservedPageFlag: true,
        reservedText: 'null',
        reservedFlag: false,
      });
      expect(page.description).toBeUndefined();
      expect(page.backgroundImage).toBeUndefined();
      expect(page.bottomNavigation).toEqual(homeTab);
    }
    expect(web[0]!.bottomNavigation).not.toBe(web[1]!.bottomNavigation);
    expect(web[0]!.tags).not.toBe(web[1]!.tags);
  });
});

describe('the qibla and about records', () => {
  it('hold their values', () => {
    const qibla = byRoute('/qibla_1631212978_f70889c613');
    expect(qibla).toMatchObject({
      kind: 'qibla',
      title: 'Qibla',
      searchType: SearchType.none,
      leadingButton: 'backButton',
      bannerAdsEnabled: true,
      interstitialAdTypes: ['adMobInterstitial'],
    });
    expect(qibla.icon.codePoint).toBe(61830);
    expect(qibla.bottomNavigation).toEqual(homeTab);
    expect(qibla.theme?.appBarTheme).toBeUndefined();

    const about = byRoute('/about') as AboutScreenConfig;
    expect(about).toMatchObject({
      title: 'About',
      leadingButton: 'null',
      author: 'Zizo Vid',
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
    });
    expect(about.icon.codePoint).toBe(61737);
    expect(about.theme).toBeUndefined();
    expect(about.bottomNavigation).toBeUndefined();
    expect(about.toolbarActions).toBe(about.ownToolbarActions);
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\.example\//);
  });
});

describe('the audio records', () => {
  it('are 45 streamed and 2 packaged playlists with their texts', () => {
    expect(count(audio.map((record) => record.route.split('_')[0]))).toEqual({
      '/audioplayeronline': 45,
      '/audioplayer': 2,
    });
    expect(audio.every((record) => record.subtitle !== undefined)).toBe(true);
    expect(audio.filter((record) => record.subtitle === '')).toHaveLength(11);
    expect(audio.filter((record) => record.description === '')).toHaveLength(44);
    expect(audio.filter((record) => !('description' in record)).map((record) => record.route)).toEqual([
      '/audioplayer_1631287847_5c5b34f1c1',
      '/audioplayer_1631288900_3773d88ebc',
      '/audioplayeronline_1630421412_6f2ca541db',
    ]);
    expect(count(audio.map((record) => record.searchType))).toEqual({ activityTags: 17, none: 30 });
    expect(byRoute('/audioplayeronline_1657774559_3f925e6877')).toMatchObject({ title: 'Randem', subtitle: 'Randem' });
    expect(byRoute('/audioplayeronline_1631308393_ca35763785')).toMatchObject({ title: 'Ya Tarim', subtitle: '1-18' });
  });

  it('draw 39 background pictures from 25 addresses, one shared by 14 records and one by 2', () => {
    const pictures = audio.flatMap((record) =>
      record.backgroundImage?.kind === 'network' ? [record.backgroundImage] : [],
    );
    expect(pictures).toHaveLength(39);
    expect(pictures.every((picture) => picture.scale === 1)).toBe(true);
    const shares = Object.values(count(pictures.map((picture) => picture.url))).sort((a, b) => b - a);
    expect(shares).toEqual([14, 2, ...Array(23).fill(1)]);
    expect(new Set(pictures).size).toBe(39);
    expect(count(pictures.map((picture) => new URL(picture.url).protocol))).toEqual({ 'http:': 25, 'https:': 14 });
    const endings = pictures.map((picture) => /\.(jpg|JPG|jpeg|png)(:large)?$/.exec(picture.url)!.slice(1).join(''));
    expect(count(endings)).toEqual({ jpg: 16, JPG: 14, jpeg: 4, png: 4, 'jpg:large': 1 });
  });

  it('share the fixed fields, each with ad lists of its own, and only one has the bottom bar', () => {
    for (const record of audio) {
      expect(record).toMatchObject({
        leadingButton: 'backButton',
        showTitle: true,
        showToolbar: true,
        bannerAdsEnabled: true,
        interstitialAdsEnabled: true,
        bannerAdTypes: ['adMobBanner'],
        interstitialAdTypes: ['adMobInterstitial'],
        reservedText: 'null',
        playerFlags: AUDIO_PLAYER_FLAGS,
      });
      expect(record.icon.codePoint).toBe(61441);
      expect(record.nativeAds).toBeUndefined();
    }
    expect(new Set(audio.map((record) => record.bannerAdTypes)).size).toBe(47);
    expect(new Set(audio.map((record) => record.playlist)).size).toBe(47);
    expect(new Set(audio.map((record) => record.icon)).size).toBe(1);
    expect(audio.filter((record) => record.bottomNavigation).map((record) => record.route)).toEqual([
      '/audioplayeronline_1659956047_c83b0bc53a',
    ]);
    expect(byRoute('/audioplayeronline_1659956047_c83b0bc53a').bottomNavigation).toEqual(homeTab);
  });
});
