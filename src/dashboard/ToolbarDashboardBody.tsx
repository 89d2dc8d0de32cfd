import { useCallback, useEffect } from 'react';
import type { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { leadingButtonShown } from '../config/model/screenConfig';
import type { AppTheme } from '../config/model/theme';
import { useProvided, useViewContext } from '../lib/provide';
import { useHolderState, useOwnedHolder } from '../lib/useHolder';
import { searchBarControllerKey } from '../shell/search/searchBarController';
import { searchResultsControllerKey } from '../shell/search/searchResultsController';
import { submitSearchQuery } from '../shell/search/submitSearchQuery';
import { useScreenSearch } from '../shell/search/screenSearch';
import { MuiThemeScope } from '../shell/theme/MuiThemeScope';
import { toolbarElevationFor } from '../shell/toolbar/ScreenToolbar';
import { toolbarActionsFor } from '../shell/toolbar/toolbarActions';
import { TOOLBAR_HEIGHT } from '../shell/toolbar/toolbarHeight';
import { ScreenTitle } from '../shell/toolbar/ScreenTitle';
import { AnimationController } from './animation/animationController';
import { decelerate } from './animation/curves';
import { CollapsingAppBar } from './app_bar/CollapsingAppBar';
import { DashboardHeaderBackground } from './app_bar/DashboardHeaderBackground';
import { DashboardScrollView } from './DashboardScrollView';
import { resolveDashboardItems } from './resolveDashboardItems';

/** The expanded header shrinks to the toolbar row over this time while the search strip is open. */
export const HEADER_SHRINK_MS = 400;

/** The expanded header height at a progress of the shrink animation. */
export function animatedHeaderHeight(headerHeight: number, progress: number): number {
  return headerHeight + (TOOLBAR_HEIGHT - headerHeight) * decelerate(progress);
}

/**
 * A dashboard with toolbar: the collapsing app bar over the grid, which cross-fades to the search
 * results. The app bar and the results draw with MUI, in the page theme's MUI form.
 */
export function ToolbarDashboardBody({ config, theme }: { config: DashboardScreenConfig; theme: AppTheme }) {
  const context = useViewContext();
  const items = resolveDashboardItems(config, context);
  const screenSearch = useScreenSearch();
  const searchBar = useProvided(searchBarControllerKey);
  const results = useProvided(searchResultsControllerKey);
  const shrink = useOwnedHolder(() => new AnimationController(HEADER_SHRINK_MS));
  const progress = useHolderState(shrink);

  useEffect(() => {
    const follow = () => (searchBar.state.kind === 'SearchBarShown' ? shrink.forward() : shrink.reverse());
    follow();
    return searchBar.subscribe(follow);
  }, [searchBar, shrink]);

  const expandedHeight = animatedHeaderHeight(config.headerHeight, progress);
  const onQuery = useCallback(
    (query: string) => submitSearchQuery(config, screenSearch, results, query),
    [config, screenSearch, results],
  );

  return (
    <MuiThemeScope>
      <DashboardScrollView
        items={items}
        columns={config.gridColumns}
        expandedHeight={expandedHeight}
        pinned={config.pinned}
        header={(scroll) => (
          <CollapsingAppBar
            scroll={scroll}
            actions={toolbarActionsFor(config)}
            showLeading={leadingButtonShown(config)}
            title={<ScreenTitle config={config} />}
            elevation={toolbarElevationFor(theme)}
            expandedHeight={expandedHeight}
            flexibleSpace={
              <DashboardHeaderBackground headerHeight={config.headerHeight} headerBar={config.headerBar} />
            }
            pinned={config.pinned}
            floating={config.floating}
            snap={config.floating}
            // Content scrolled under the bar raises it; the bar reads that from the scroll each frame.
            forceElevated={false}
            toolbarHeight={TOOLBAR_HEIGHT}
            onQuery={onQuery}
            menuContext={context}
          />
        )}
      />
    </MuiThemeScope>
  );
}
