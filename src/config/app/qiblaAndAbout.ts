/** The qibla compass screen's record and the about screen's record. */
import { ABOUT_ROUTE } from '../model/routes';
import { QiblaScreenConfig } from '../model/qiblaScreenConfig';
import { AboutScreenConfig, SearchType } from '../model/screenConfig';
import { settings } from '../settings';
import { once } from './once';
import { adsOff, adsOn, homeBottomNavigation, ICONS, NO_TOOLBAR_ACTIONS, noTags } from './recordParts';
import { screenTheme } from './theme';

export const qibla_1631212978_f70889c613 = once(() => {
  const theme = screenTheme(1);
  const bottomNavigation = homeBottomNavigation();
  const ads = adsOn();
  return new QiblaScreenConfig({
    route: '/qibla_1631212978_f70889c613',
    icon: ICONS.qibla,
    title: 'Qibla',
    searchType: SearchType.none,
    tags: noTags(),
    leadingButton: 'backButton',
    showTitle: true,
    toolbarActions: NO_TOOLBAR_ACTIONS,
    theme,
    ...ads,
    bottomNavigation,
    showToolbar: true,
  });
});

/** The about screen draws with the app theme and keeps its back button: "null" is neither "none" nor "drawer". */
export const aboutScreenConfig = once(
  () =>
    new AboutScreenConfig({
      route: ABOUT_ROUTE,
      icon: ICONS.about,
      title: 'About',
      searchType: SearchType.none,
      tags: noTags(),
      leadingButton: 'null',
      showTitle: true,
      toolbarActions: NO_TOOLBAR_ACTIONS,
      ...adsOff(),
      showToolbar: true,
      author: 'Zizo Vid',
      developerPageUrl: settings.developerPageUrl,
      aboutToolbarActions: NO_TOOLBAR_ACTIONS,
    }),
);
