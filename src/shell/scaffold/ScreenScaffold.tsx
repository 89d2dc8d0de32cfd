import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appConfigKey } from '../../config/model/appConfig';
import { leadingButtonShown, type ScreenConfig } from '../../config/model/screenConfig';
import type { AppTheme } from '../../config/model/theme';
import { Provide, provision, useProvided } from '../../lib/provide';
import { useHolderState, useOwnedHolder } from '../../lib/useHolder';
import { LanguageButton } from '../language/lazyLanguageButton';
import { useLanguageButtonEnabled } from '../language/appLanguage';
import { PageSearchResults } from '../search/lazySearchViews';
import {
  SearchResultsController,
  searchResultsControllerKey,
  showsSearchResults,
} from '../search/searchResultsController';
import { submitSearchQuery } from '../search/submitSearchQuery';
import { ScreenToolbar, toolbarElevationFor } from '../toolbar/ScreenToolbar';
import { toolbarActionsFor } from '../toolbar/toolbarActions';
import { testIds } from '../../test/testIds';
import { PageOverlaySlot } from '../page_overlay/PageOverlaySlot';
import { ScreenFrame } from './ScreenFrame';
import { useTopSystemInset } from './systemInsets';

/** Content and search results cross-fade over this time. */
export const SEARCH_CROSS_FADE_MS = 200;

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly body: ReactNode;
}

function fadeLayer(shown: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear`,
    pointerEvents: shown ? 'auto' : 'none',
    zIndex: shown ? 1 : 0,
  } as const;
}

/** The page content, or its search results while a search is under way. */
function ContentOrResults({ body }: { body: ReactNode }) {
  const state = useHolderState(useProvided(searchResultsControllerKey));
  const results = showsSearchResults(state);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box
        data-testid={testIds.pageContent}
        sx={fadeLayer(!results)}
        aria-hidden={results || undefined}
        inert={results || undefined}
      >
        {body}
      </Box>
      <Box
        data-testid={testIds.pageSearchResults}
        sx={fadeLayer(results)}
        aria-hidden={!results || undefined}
        inert={!results || undefined}
      >
        <PageSearchResults />
      </Box>
    </Box>
  );
}

function PageTitle({ config }: { config: ScreenConfig }) {
  if (useLanguageButtonEnabled()) return <LanguageButton />;
  return config.showTitle ? <>{config.title}</> : null;
}

/** A page with its toolbar above the content; the page owns its search results. */
function ToolbarPage({ config, body, theme }: ScreenScaffoldProps & { theme: AppTheme }) {
  const appConfig = useProvided(appConfigKey);
  const results = useOwnedHolder(() => new SearchResultsController());
  return (
    <Provide values={[provision(searchResultsControllerKey, results)]}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ScreenToolbar
          actions={toolbarActionsFor(config)}
          showLeading={leadingButtonShown(config)}
          elevation={toolbarElevationFor(theme)}
          title={<PageTitle config={config} />}
          onQuery={(query) => submitSearchQuery(config, appConfig, results, query)}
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
 * toolbar with search and actions, drawer, banner place and bottom tabs.
 */
export function ScreenScaffold({ config, body }: ScreenScaffoldProps) {
  return (
    <ScreenFrame config={config}>
      {(theme) => (
        <>
          {config.showToolbar ? <ToolbarPage config={config} body={body} theme={theme} /> : <SafeArea>{body}</SafeArea>}
          <PageOverlaySlot route={config.route} />
        </>
      )}
    </ScreenFrame>
  );
}
