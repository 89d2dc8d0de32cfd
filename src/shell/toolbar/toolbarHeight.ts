/** Height of the toolbar row under the status bar, on pages and dashboards alike. */
export const TOOLBAR_HEIGHT = 56;
