/**
 * Paint and tap order inside a dashboard's scroll: the app bar above the search
 * results above the grid, at every offset and during the cross-fade.
 */
export const DASHBOARD_LAYERS = { grid: 0, results: 1, appBar: 2 } as const;
