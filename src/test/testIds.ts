/** Stable test ids, shared by component and browser tests. */
export const testIds = {
  // Page frame and toolbar
  screenToolbar: 'screen-toolbar',
  toolbarTitle: 'toolbar-title',
  toolbarLeading: 'toolbar-leading',
  toolbarSearch: 'toolbar-search',
  toolbarOverflow: 'toolbar-overflow',
  overflowMenu: 'toolbar-overflow-menu',
  pageContent: 'page-content',
  pageSearchResults: 'page-search-results',
  pageBottomBar: 'page-bottom-bar',
  bottomNavigation: 'bottom-navigation',
  bottomNavigationTab: 'bottom-navigation-tab',
  // Drawer
  drawer: 'app-drawer',
  drawerHeader: 'app-drawer-header',
  drawerList: 'app-drawer-list',
  drawerScreenItem: 'drawer-screen-item',
  // About screen
  aboutScroll: 'about-scroll',
  aboutVersion: 'about-version',
  aboutDeveloperPage: 'about-developer-page',
  // Rate prompt
  rateDialog: 'rate-dialog',
  // Language selector
  languageButton: 'language-button',
} as const;
