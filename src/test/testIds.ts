/** Stable test ids, shared by component and browser tests. */
export const testIds = {
  // Page frame and toolbar
  screenToolbar: 'screen-toolbar',
  toolbarTitle: 'toolbar-title',
  toolbarLeading: 'toolbar-leading',
  toolbarActions: 'toolbar-actions',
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
  // Screen search
  searchBar: 'search-bar',
  searchField: 'search-field',
  searchBack: 'search-back',
  searchSubmit: 'search-submit',
  searchResultTile: 'search-result-tile',
  searchResultsList: 'search-results-list',
  searchLoadingBar: 'search-loading-bar',
  searchProgress: 'search-progress',
  searchMessage: 'search-message',
  // Dashboards
  dashboardPage: 'dashboard-page',
  dashboardScroll: 'dashboard-scroll',
  dashboardGrid: 'dashboard-grid',
  dashboardTile: 'dashboard-tile',
  dashboardCard: 'dashboard-card',
  dashboardCardBand: 'dashboard-card-band',
  dashboardGroupTitle: 'dashboard-group-title',
  dashboardCarousel: 'dashboard-carousel',
  dashboardAppBar: 'dashboard-app-bar',
  dashboardToolbarRow: 'dashboard-toolbar-row',
  dashboardSearchResults: 'dashboard-search-results',
  // Repairs
  dashboardGridLayer: 'dashboard-grid-layer',
  screenError: 'screen-error',
  dashboardResultsScroll: 'dashboard-results-scroll',
  // Audio player screens
  audioPlayerBody: 'audio-player-body',
  audioSpinner: 'audio-spinner',
  audioErrorPanel: 'audio-error-panel',
  audioErrorRetry: 'audio-error-retry',
  audioTrackList: 'audio-track-list',
  audioTrackTile: 'audio-track-tile',
  audioSnackBar: 'audio-snack-bar',
} as const;
