import { TOOLBAR_HEIGHT } from './toolbarHeight';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ToolbarAction } from '../../config/model/screenConfig';
import { appBarColorOf, type AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { useProvided, useViewContext } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { searchBarControllerKey } from '../search/searchBarController';
import { SearchBarOverlay } from '../search/lazySearchViews';
import { CoveredBySearchStrip } from '../search/CoveredBySearchStrip';
import { useTopSystemInset } from '../scaffold/systemInsets';
import { useAppTheme } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { ToolbarRowContent } from './ToolbarRowContent';

/** The toolbar row's height, under the top system area. */
/** The toolkit's depth of a raised toolbar. */
const DEFAULT_TOOLBAR_ELEVATION = 4;

export interface ScreenToolbarProps {
  readonly actions: readonly ToolbarAction[];
  readonly showLeading: boolean;
  /** Absent: the toolkit's default depth. */
  readonly elevation?: number;
  readonly title: ReactNode;
  readonly onQuery: (query: string) => void;
}

/** Absent (the default depth) when the toolbar's colour is opaque; flat when anything shows through it. */
export function toolbarElevationFor(theme: AppTheme): number | undefined {
  return appBarColorOf(theme) >>> 24 === 0xff ? undefined : 0;
}

function ToolbarRow({ actions, showLeading, elevation, title, onQuery }: ScreenToolbarProps) {
  const theme = useAppTheme();
  const mui = useTheme();
  const top = useTopSystemInset();
  const menuContext = useViewContext();
  const appBar = theme.appBarTheme;
  const leadingIcons = appBar?.iconTheme ?? theme.primaryIconTheme;
  const depth = elevation ?? DEFAULT_TOOLBAR_ELEVATION;
  const foreground = leadingIcons.color ?? theme.colorScheme.onPrimary;

  return (
    <Box
      component="header"
      data-testid={testIds.screenToolbar}
      data-elevation={depth}
      sx={{
        position: 'relative',
        zIndex: 1,
        flex: 'none',
        height: TOOLBAR_HEIGHT + top,
        backgroundColor: cssColor(appBarColorOf(theme)),
        color: cssColor(foreground),
        boxShadow: mui.shadows[depth] ?? 'none',
      }}
    >
      <CoveredBySearchStrip>
        <ToolbarRowContent
          actions={actions}
          showLeading={showLeading}
          title={title}
          menuContext={menuContext}
          style={{ position: 'absolute', left: 0, right: 0, top, height: TOOLBAR_HEIGHT }}
        />
      </CoveredBySearchStrip>
      <Box sx={{ position: 'absolute', top, right: 0, bottom: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <SearchBarOverlay onQuery={onQuery} barHeight={TOOLBAR_HEIGHT + top} />
      </Box>
    </Box>
  );
}

/** The fixed toolbar of a page, over the search bar state the page provides. */
export function ScreenToolbar(props: ScreenToolbarProps) {
  // Rebuilds on every state of the page's search bar.
  useHolderState(useProvided(searchBarControllerKey));
  return <ToolbarRow {...props} />;
}
