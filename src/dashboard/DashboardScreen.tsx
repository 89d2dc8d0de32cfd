import type { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { Provide, provision } from '../lib/provide';
import { useOwnedHolder } from '../lib/useHolder';
import { ScreenFrame } from '../shell/scaffold/ScreenFrame';
import { SearchBarController, searchBarControllerKey } from '../shell/search/searchBarController';
import { SearchResultsController, searchResultsControllerKey } from '../shell/search/searchResultsController';
import { testIds } from '../lib/testIds';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard screen: the shared page frame (theme, background, drawer, banner
 * place and tabs) around the dashboard body, which owns the dashboard's search
 * holders. Unlike other pages it keeps no band clear for the status bar: a
 * dashboard without toolbar draws from the top edge, and it has no overlay layer.
 */
export function DashboardScreen({ config }: { config: DashboardScreenConfig }) {
  const searchBar = useOwnedHolder(() => new SearchBarController());
  const results = useOwnedHolder(() => new SearchResultsController());
  return (
    <ScreenFrame config={config} testId={testIds.dashboardPage}>
      {(theme) => (
        <Provide
          values={[provision(searchBarControllerKey, searchBar), provision(searchResultsControllerKey, results)]}
        >
          <DashboardBody config={config} theme={theme} />
        </Provide>
      )}
    </ScreenFrame>
  );
}
