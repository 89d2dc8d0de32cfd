import type { CSSProperties } from 'react';
import { appConfigKey } from '../config/model/appConfig';
import type { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { cssColor } from '../config/model/visual';
import { Provide, provision, useProvided } from '../lib/provide';
import { useOwnedHolder } from '../lib/useHolder';
import { ScreenBottomNavigation } from '../shell/bottom_navigation/ScreenBottomNavigation';
import { DrawerHost } from '../shell/drawer/DrawerHost';
import { IconThemeScope } from '../shell/icons/iconTheme';
import { useRatePromptCheck } from '../shell/rate_app/useRatePromptCheck';
import { bannerSlotFor } from '../shell/scaffold/bannerSlot';
import { screenBackgroundDecoration } from '../shell/scaffold/screenBackground';
import { SearchBarController, searchBarControllerKey } from '../shell/search/searchBarController';
import { SearchResultsController, searchResultsControllerKey } from '../shell/search/searchResultsController';
import { cssTextStyle } from '../shell/theme/muiTheme';
import { ThemeScope } from '../shell/theme/ThemeScope';
import { testIds } from '../test/testIds';
import { DashboardBody } from './DashboardBody';
import './items/builtInItemViews';
import '../shell/theme/fonts';

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * The page frame of a dashboard: theme, background, drawer, banner place and
 * bottom tabs around the dashboard body. Unlike other pages it keeps no clear
 * band for the status bar: a dashboard without toolbar draws from the top edge.
 */
export function DashboardScreen({ config }: { config: DashboardScreenConfig }) {
  useRatePromptCheck();
  const appConfig = useProvided(appConfigKey);
  const theme = config.theme ?? appConfig.theme;
  const searchBar = useOwnedHolder(() => new SearchBarController());
  const results = useOwnedHolder(() => new SearchResultsController());

  return (
    <section aria-label={config.pageLabel} data-testid={testIds.dashboardPage} data-screen={config.route} style={fill}>
      <ThemeScope theme={theme}>
        <IconThemeScope theme={theme.iconTheme}>
          <div
            style={{
              ...screenBackgroundDecoration(theme.scaffoldBackgroundColor, config.backgroundImage),
              ...fill,
              display: 'flex',
              flexDirection: 'column',
              color: cssColor(theme.colorScheme.onBackground),
              ...cssTextStyle(theme.textTheme.bodyMedium),
            }}
          >
            <DrawerHost config={config}>
              <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: 'transparent' }}>
                <Provide values={[provision(searchBarControllerKey, searchBar), provision(searchResultsControllerKey, results)]}>
                  <DashboardBody config={config} theme={theme} />
                </Provide>
              </div>
              <div data-testid={testIds.pageBottomBar} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                <div style={{ display: 'flex', justifyContent: 'center' }}>{bannerSlotFor(config)}</div>
                {config.bottomNavigation ? <ScreenBottomNavigation config={config.bottomNavigation} currentRoute={config.route} /> : null}
              </div>
            </DrawerHost>
          </div>
        </IconThemeScope>
      </ThemeScope>
    </section>
  );
}
