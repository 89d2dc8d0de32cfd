/** Songs of several performers, the study recordings and the lectures (home groups "1 lagu beberapa artis", "Kajian  terkait sholawat", "BERANDA ISLAMI" and "Pengajian lainnya"). Themes without a given variant use variant 24. */
import { SearchType } from '../model/screenConfig';
import { AUDIO_TEXTS } from '../app/standinTexts';
import { audioRecord, contentPicture, hostedPicture } from './recordParts';

export const audioplayeronline_1631308393_ca35763785 = audioRecord({
  route: '/audioplayeronline_1631308393_ca35763785',
  title: AUDIO_TEXTS['/audioplayeronline_1631308393_ca35763785'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631308393_ca35763785'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: contentPicture('http', 'ya-tarim.png'),
  variant: 7,
});

export const audioplayeronline_1631307313_341a862e43 = audioRecord({
  route: '/audioplayeronline_1631307313_341a862e43',
  title: AUDIO_TEXTS['/audioplayeronline_1631307313_341a862e43'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631307313_341a862e43'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('madah.jpeg'),
  variant: 6,
});

export const audioplayeronline_1659999101_65c9287e1b = audioRecord({
  route: '/audioplayeronline_1659999101_65c9287e1b',
  title: AUDIO_TEXTS['/audioplayeronline_1659999101_65c9287e1b'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1659999101_65c9287e1b'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: hostedPicture('ngaji-sholawat.jpg'),
  variant: 5,
});

export const audioplayeronline_1630421412_6f2ca541db = audioRecord({
  route: '/audioplayeronline_1630421412_6f2ca541db',
  title: AUDIO_TEXTS['/audioplayeronline_1630421412_6f2ca541db'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1630421412_6f2ca541db'].subtitle,
  description: undefined,
  searchType: SearchType.none,
  background: undefined,
  variant: 5,
});

export const audioplayeronline_1630421985_b8202c8158 = audioRecord({
  route: '/audioplayeronline_1630421985_b8202c8158',
  title: AUDIO_TEXTS['/audioplayeronline_1630421985_b8202c8158'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1630421985_b8202c8158'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: undefined,
  variant: 5,
});

export const audioplayeronline_1630470103_cd74bc024b = audioRecord({
  route: '/audioplayeronline_1630470103_cd74bc024b',
  title: AUDIO_TEXTS['/audioplayeronline_1630470103_cd74bc024b'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1630470103_cd74bc024b'].subtitle,
  description: '',
  searchType: SearchType.activityTags,
  background: undefined,
  variant: 5,
});

export const audioplayeronline_1631118069_b2d91885a2 = audioRecord({
  route: '/audioplayeronline_1631118069_b2d91885a2',
  title: AUDIO_TEXTS['/audioplayeronline_1631118069_b2d91885a2'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631118069_b2d91885a2'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: undefined,
  variant: 5,
});

export const audioplayeronline_1631141185_e002901d26 = audioRecord({
  route: '/audioplayeronline_1631141185_e002901d26',
  title: AUDIO_TEXTS['/audioplayeronline_1631141185_e002901d26'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631141185_e002901d26'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: undefined,
  variant: 5,
});

export const audioplayeronline_1631206457_7431732772 = audioRecord({
  route: '/audioplayeronline_1631206457_7431732772',
  title: AUDIO_TEXTS['/audioplayeronline_1631206457_7431732772'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631206457_7431732772'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: undefined,
  variant: 5,
});

export const audioplayeronline_1631207666_cd6f01f040 = audioRecord({
  route: '/audioplayeronline_1631207666_cd6f01f040',
  title: AUDIO_TEXTS['/audioplayeronline_1631207666_cd6f01f040'].title,
  subtitle: AUDIO_TEXTS['/audioplayeronline_1631207666_cd6f01f040'].subtitle,
  description: '',
  searchType: SearchType.none,
  background: undefined,
  variant: 1,
});
