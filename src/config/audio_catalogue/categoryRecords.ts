/** The playlists of the sholawat categories (home groups "Kategori sholawat" and "Kategori sholawat 2"). Themes without a given variant use variant 24. */
import { SearchType } from '../model/screenConfig';
import { AUDIO_TEXTS } from '../app/standinTexts';
import { SHARED_PICTURE_B, audioRecord, contentPicture, hostedPicture } from './recordParts';

export const audioplayeronline_1659757140_7e2145a0a1 = audioRecord({
  route: '/audioplayeronline_1659757140_7e2145a0a1',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_7e2145a0a1'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_7e2145a0a1'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('ulama-03.jpg'),
  variant: 23,
});

export const audioplayeronline_1660448439_174f4468da = audioRecord({
  route: '/audioplayeronline_1660448439_174f4468da',
  title: AUDIO_TEXTS['/audioplayeronline_1660448439_174f4468da'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1660448439_174f4468da'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: SHARED_PICTURE_B(),
  variant: 22,
});

export const audioplayeronline_1660299930_94a9728a22 = audioRecord({
  route: '/audioplayeronline_1660299930_94a9728a22',
  title: AUDIO_TEXTS['/audioplayeronline_1660299930_94a9728a22'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1660299930_94a9728a22'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: SHARED_PICTURE_B(),
  variant: 22,
});

export const audioplayeronline_1657786925_e4f652e239 = audioRecord({
  route: '/audioplayeronline_1657786925_e4f652e239',
  title: AUDIO_TEXTS['/audioplayeronline_1657786925_e4f652e239'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657786925_e4f652e239'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: contentPicture('http', 'vokalis-01.jpeg'),
  variant: 21,
});

export const audioplayeronline_1657800498_3017c1b283 = audioRecord({
  route: '/audioplayeronline_1657800498_3017c1b283',
  title: AUDIO_TEXTS['/audioplayeronline_1657800498_3017c1b283'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657800498_3017c1b283'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('vokalis-02.jpg'),
  variant: 24,
});

export const audioplayeronline_1659757140_d9cdb9bdc0 = audioRecord({
  route: '/audioplayeronline_1659757140_d9cdb9bdc0',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_d9cdb9bdc0'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_d9cdb9bdc0'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('ulama-04.png'),
  variant: 20,
});

export const audioplayeronline_1659757140_461c0e41ff = audioRecord({
  route: '/audioplayeronline_1659757140_461c0e41ff',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_461c0e41ff'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_461c0e41ff'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: contentPicture('http', 'vokalis-03.jpg'),
  variant: 8,
});

export const audioplayeronline_1659757140_5d5a6ec953 = audioRecord({
  route: '/audioplayeronline_1659757140_5d5a6ec953',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_5d5a6ec953'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_5d5a6ec953'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: contentPicture('http', 'vokalis-04.jpg'),
  variant: 19,
});

export const audioplayeronline_1659956047_c83b0bc53a = audioRecord({
  route: '/audioplayeronline_1659956047_c83b0bc53a',
  title: AUDIO_TEXTS['/audioplayeronline_1659956047_c83b0bc53a'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659956047_c83b0bc53a'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('vokalis-05.jpg'),
  variant: 8,
  homeTab: true,
});

export const audioplayeronline_1659757140_45cf1842ea = audioRecord({
  route: '/audioplayeronline_1659757140_45cf1842ea',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_45cf1842ea'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_45cf1842ea'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: contentPicture('http', 'vokalis-06.jpeg'),
  variant: 18,
});

export const audioplayeronline_1659757140_09a7baf210 = audioRecord({
  route: '/audioplayeronline_1659757140_09a7baf210',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_09a7baf210'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_09a7baf210'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: hostedPicture('vokalis-07.jpg'),
  variant: 17,
});

export const audioplayeronline_1631320354_a15dcc53a2 = audioRecord({
  route: '/audioplayeronline_1631320354_a15dcc53a2',
  title: AUDIO_TEXTS['/audioplayeronline_1631320354_a15dcc53a2'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631320354_a15dcc53a2'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: hostedPicture('vokalis-08.png'),
  variant: 16,
});

export const audioplayeronline_1657842057_e23ed66ec1 = audioRecord({
  route: '/audioplayeronline_1657842057_e23ed66ec1',
  title: AUDIO_TEXTS['/audioplayeronline_1657842057_e23ed66ec1'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657842057_e23ed66ec1'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: contentPicture('http', 'vokalis-09.jpg'),
  variant: 15,
});

export const audioplayeronline_1657843705_8b854c174f = audioRecord({
  route: '/audioplayeronline_1657843705_8b854c174f',
  title: AUDIO_TEXTS['/audioplayeronline_1657843705_8b854c174f'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657843705_8b854c174f'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('vokalis-10.jpg'),
  variant: 14,
});

export const audioplayeronline_1657878390_ad97658591 = audioRecord({
  route: '/audioplayeronline_1657878390_ad97658591',
  title: AUDIO_TEXTS['/audioplayeronline_1657878390_ad97658591'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657878390_ad97658591'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: contentPicture('http', 'vokalis-11.png'),
  variant: 13,
});

export const audioplayeronline_1657882327_f856669551 = audioRecord({
  route: '/audioplayeronline_1657882327_f856669551',
  title: AUDIO_TEXTS['/audioplayeronline_1657882327_f856669551'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657882327_f856669551'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: hostedPicture('vokalis-12.jpg:large'),
  variant: 12,
});

export const audioplayeronline_1657886852_91dc2e80b3 = audioRecord({
  route: '/audioplayeronline_1657886852_91dc2e80b3',
  title: AUDIO_TEXTS['/audioplayeronline_1657886852_91dc2e80b3'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657886852_91dc2e80b3'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: contentPicture('http', 'vokalis-13.jpg'),
  variant: 11,
});

export const audioplayeronline_1657895842_289092b95a = audioRecord({
  route: '/audioplayeronline_1657895842_289092b95a',
  title: AUDIO_TEXTS['/audioplayeronline_1657895842_289092b95a'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657895842_289092b95a'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: hostedPicture('vokalis-14.jpeg'),
  variant: 10,
});

export const audioplayeronline_1659757140_c2156ff280 = audioRecord({
  route: '/audioplayeronline_1659757140_c2156ff280',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_c2156ff280'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_c2156ff280'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: contentPicture('http', 'vokalis-15.jpg'),
  variant: 9,
});

export const audioplayeronline_1659757140_31ae02d281 = audioRecord({
  route: '/audioplayeronline_1659757140_31ae02d281',
  title: AUDIO_TEXTS['/audioplayeronline_1659757140_31ae02d281'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659757140_31ae02d281'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: hostedPicture('vokalis-16.jpg'),
  variant: 8,
});
