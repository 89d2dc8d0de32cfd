/**
 * The seven pages packaged with the app, each an "index.html" in the folder of
 * its route under downloaded_assets/. Their outside links open outside the app.
 * Themes without a given variant use variant 4, the app's green bar.
 */
import { SearchType } from '../model/screenConfig';
import { WEB_TEXTS } from './standinTexts';
import { packagedPage } from './webRecordParts';

export const custompage_1631112962_527b6cbd46 = packagedPage({
  route: '/custompage_1631112962_527b6cbd46',
  title: WEB_TEXTS['/custompage_1631112962_527b6cbd46'].title,
  variant: 1,
  searchType: SearchType.none,
});

export const custompage_1631044207_eb801c8666 = packagedPage({
  route: '/custompage_1631044207_eb801c8666',
  title: WEB_TEXTS['/custompage_1631044207_eb801c8666'].title,
  variant: 1,
  searchType: SearchType.none,
});

export const custompage_1631033831_d86f1235d5 = packagedPage({
  route: '/custompage_1631033831_d86f1235d5',
  title: WEB_TEXTS['/custompage_1631033831_d86f1235d5'].title,
  variant: 1,
  searchType: SearchType.none,
});

export const custompage_1631032236_472e2667da = packagedPage({
  route: '/custompage_1631032236_472e2667da',
  title: WEB_TEXTS['/custompage_1631032236_472e2667da'].title,
  variant: 1,
  searchType: SearchType.none,
});

export const custompage_1631275739_b10f16a930 = packagedPage({
  route: '/custompage_1631275739_b10f16a930',
  title: WEB_TEXTS['/custompage_1631275739_b10f16a930'].title,
  variant: 4,
  searchType: SearchType.none,
});

export const custompage_1631275390_dd4ce5d5bc = packagedPage({
  route: '/custompage_1631275390_dd4ce5d5bc',
  title: WEB_TEXTS['/custompage_1631275390_dd4ce5d5bc'].title,
  variant: 4,
  searchType: SearchType.none,
});

export const custompage_1631274873_8dd73cbc3a = packagedPage({
  route: '/custompage_1631274873_8dd73cbc3a',
  title: WEB_TEXTS['/custompage_1631274873_8dd73cbc3a'].title,
  variant: 4,
  searchType: SearchType.activityTags,
});
