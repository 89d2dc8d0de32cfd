/** The group's own playlists, its sound tracks and the vocal playlists (home groups "Terbaru" to "Vocal"). Themes without a given variant use variant 24. */
import { SearchType } from '../model/screenConfig';
import { AUDIO_TEXTS } from '../app/standinTexts';
import { SHARED_PICTURE_A, audioRecord, contentPicture } from './recordParts';

export const audioplayeronline_1657774559_3f925e6877 = audioRecord({
  route: '/audioplayeronline_1657774559_3f925e6877',
  title: AUDIO_TEXTS['/audioplayeronline_1657774559_3f925e6877'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1657774559_3f925e6877'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: undefined,
  variant: 5,
});

export const audioplayer_1631287847_5c5b34f1c1 = audioRecord({
  route: '/audioplayer_1631287847_5c5b34f1c1',
  title: AUDIO_TEXTS['/audioplayer_1631287847_5c5b34f1c1'].title,
  subtitle: AUDIO_TEXTS['/audioplayer_1631287847_5c5b34f1c1'].subtitle,
  description: undefined,
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayer_1631288900_3773d88ebc = audioRecord({
  route: '/audioplayer_1631288900_3773d88ebc',
  title: AUDIO_TEXTS['/audioplayer_1631288900_3773d88ebc'].title,
  subtitle: AUDIO_TEXTS['/audioplayer_1631288900_3773d88ebc'].subtitle,
  description: undefined,
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1660153965_28cf6f1674 = audioRecord({
  route: '/audioplayeronline_1660153965_28cf6f1674',
  title: AUDIO_TEXTS['/audioplayeronline_1660153965_28cf6f1674'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1660153965_28cf6f1674'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1631296504_0f0ed6f71a = audioRecord({
  route: '/audioplayeronline_1631296504_0f0ed6f71a',
  title: AUDIO_TEXTS['/audioplayeronline_1631296504_0f0ed6f71a'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631296504_0f0ed6f71a'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1631302242_e7a96de354 = audioRecord({
  route: '/audioplayeronline_1631302242_e7a96de354',
  title: AUDIO_TEXTS['/audioplayeronline_1631302242_e7a96de354'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631302242_e7a96de354'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1631301365_fc2b2d52d5 = audioRecord({
  route: '/audioplayeronline_1631301365_fc2b2d52d5',
  title: AUDIO_TEXTS['/audioplayeronline_1631301365_fc2b2d52d5'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631301365_fc2b2d52d5'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1631302630_877a90159e = audioRecord({
  route: '/audioplayeronline_1631302630_877a90159e',
  title: AUDIO_TEXTS['/audioplayeronline_1631302630_877a90159e'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631302630_877a90159e'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658209346_d0a7e72c6f = audioRecord({
  route: '/audioplayeronline_1658209346_d0a7e72c6f',
  title: AUDIO_TEXTS['/audioplayeronline_1658209346_d0a7e72c6f'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658209346_d0a7e72c6f'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658278713_9f05aa31b2 = audioRecord({
  route: '/audioplayeronline_1658278713_9f05aa31b2',
  title: AUDIO_TEXTS['/audioplayeronline_1658278713_9f05aa31b2'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658278713_9f05aa31b2'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: contentPicture('http', 'ulama-01.jpg'),
  variant: 24,
});

export const audioplayeronline_1658209507_b8e545d412 = audioRecord({
  route: '/audioplayeronline_1658209507_b8e545d412',
  title: AUDIO_TEXTS['/audioplayeronline_1658209507_b8e545d412'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658209507_b8e545d412'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: contentPicture('http', 'ulama-02.jpg'),
  variant: 24,
});

export const audioplayeronline_1658209883_fc972ddc85 = audioRecord({
  route: '/audioplayeronline_1658209883_fc972ddc85',
  title: AUDIO_TEXTS['/audioplayeronline_1658209883_fc972ddc85'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658209883_fc972ddc85'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658210027_f11c910f4c = audioRecord({
  route: '/audioplayeronline_1658210027_f11c910f4c',
  title: AUDIO_TEXTS['/audioplayeronline_1658210027_f11c910f4c'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658210027_f11c910f4c'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658276659_6d28278cd7 = audioRecord({
  route: '/audioplayeronline_1658276659_6d28278cd7',
  title: AUDIO_TEXTS['/audioplayeronline_1658276659_6d28278cd7'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658276659_6d28278cd7'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658276760_b6253aebea = audioRecord({
  route: '/audioplayeronline_1658276760_b6253aebea',
  title: AUDIO_TEXTS['/audioplayeronline_1658276760_b6253aebea'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658276760_b6253aebea'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658277001_7ba234dcec = audioRecord({
  route: '/audioplayeronline_1658277001_7ba234dcec',
  title: AUDIO_TEXTS['/audioplayeronline_1658277001_7ba234dcec'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658277001_7ba234dcec'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});

export const audioplayeronline_1658277608_c63103904c = audioRecord({
  route: '/audioplayeronline_1658277608_c63103904c',
  title: AUDIO_TEXTS['/audioplayeronline_1658277608_c63103904c'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1658277608_c63103904c'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: SHARED_PICTURE_A(),
  variant: 24,
});
