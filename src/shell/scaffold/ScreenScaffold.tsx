import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { leadingButtonShown, type ScreenConfig } from '../../config/model/screenConfig';
import type { AppTheme } from '../../config/model/theme';
import { Provide, provision, useProvided } from '../../lib/provide';
import { useOwnedHolder } from '../../lib/useHolder';
import { PageSearchResults } from '../search/lazySearchViews';
import { crossFadeLayer } from '../search/searchCrossFade';
import { SearchBarController, searchBarControllerKey } from '../search/searchBarController';
import { SearchResultsController, searchResultsControllerKey } from '../search/searchResultsController';
import { useShowsSearchResults } from '../search/useDrawnSearchState';
import { submitSearchQuery } from '../search/submitSearchQuery';
import { useScreenSearch } from '../search/screenSearch';
import { ScreenToolbar, toolbarElevationFor } from '../toolbar/ScreenToolbar';
import { toolbarActionsFor } from '../toolbar/toolbarActions';
import { ScreenTitle } from '../toolbar/ScreenTitle';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { testIds } from '../../lib/testIds';
import { PageOverlaySlot } from '../page_overlay/PageOverlaySlot';
import { ScreenFrame } from './ScreenFrame';
import { useTopSystemInset } from './systemInsets';

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly body: ReactNode;
}

/** Both layers fill the page's content area, the one fading in above the one fading out. */
function FadeLayer({ shown, testId, children }: { shown: boolean; testId: string; children: ReactNode }) {
  const { style, ...focus } = crossFadeLayer(shown);
  return (
    // Inline styles: flipping them adds no stylesheet rule.
    <div data-testid={testId} style={{ ...style, position: 'absolute', inset: 0, zIndex: shown ? 1 : 0 }} {...focus}>
      {children}
    </div>
  );
}

/** The page content, or its search results while a search is under way. */
function ContentOrResults({ body }: { body: ReactNode }) {
  const results = useShowsSearchResults(useProvided(searchResultsControllerKey));
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <FadeLayer shown={!results} testId={testIds.pageContent}>
        {body}
      </FadeLayer>
      <FadeLayer shown={results} testId={testIds.pageSearchResults}>
        <PageSearchResults />
      </FadeLayer>
    </div>
  );
}

/** A page with its toolbar above the content; the page owns its search results. */
function ToolbarPage({ config, body, theme }: ScreenScaffoldProps & { theme: AppTheme }) {
  const screenSearch = useScreenSearch();
  // The page's search holders: its toolbar's strip and its results both follow them.
  const searchBar = useOwnedHolder(() => new SearchBarController());
  const results = useOwnedHolder(() => new SearchResultsController());
  return (
    <Provide values={[provision(searchBarControllerKey, searchBar), provision(searchResultsControllerKey, results)]}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ScreenToolbar
          actions={toolbarActionsFor(config)}
          showLeading={leadingButtonShown(config)}
          elevation={toolbarElevationFor(theme)}
          title={<ScreenTitle config={config} />}
          onQuery={(query) => submitSearchQuery(config, screenSearch, results, query)}
        />
        <ContentOrResults body={body} />
      </Box>
    </Provide>
  );
}

/** Without a toolbar the content keeps clear of the system bars on all sides. */
function SafeArea({ children }: { children: ReactNode }) {
  const top = useTopSystemInset();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pt: `${top}px`,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The frame around every page that is not a dashboard: theme, background,
 * toolbar with search and actions, drawer, banner place and bottom tabs. The
 * toolbar and the screens' own content draw with MUI, in the page theme's MUI form.
 */
export function ScreenScaffold({ config, body }: ScreenScaffoldProps) {
  return (
    <ScreenFrame config={config}>
      {(theme) => (
        <MuiThemeScope>
          {config.showToolbar ? <ToolbarPage config={config} body={body} theme={theme} /> : <SafeArea>{body}</SafeArea>}
          <PageOverlaySlot route={config.route} />
        </MuiThemeScope>
      )}
    </ScreenFrame>
  );
}
