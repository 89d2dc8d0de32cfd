import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AppDrawer, DrawerItem } from '../../config/model/drawer';
import { cssTextStyle } from '../theme/textStyle';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { useAppTheme } from '../theme/ThemeScope';
import { IconThemeScope } from '../icons/iconTheme';
import { screenBackgroundDecoration } from '../scaffold/screenBackground';
import { useTopSystemInset } from '../scaffold/systemInsets';
import { visibleScrollbarSx } from '../scroll/visibleScrollbar';
import { cssColor } from '../../config/model/visual';
import { testIds } from '../../lib/testIds';
import { useMaybeProvided } from '../../lib/provide';
import { DrawerListOffsets, drawerListOffsetsKey } from './drawerListOffsets';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';
import { DrawerDividerLine, DrawerScreenItemTile, DrawerSectionTitleTile } from './DrawerTiles';

/** The drawer's name to assistive technology, as Android's navigation drawer announces itself. */
export const DRAWER_LABEL = 'Navigation menu';

/** Header geometry of Android's navigation drawer. */
const HEADER_HEIGHT = 160;
const HEADER_MARGIN_BOTTOM = 8;
const HEADER_PADDING = { left: 16, top: 16, right: 16, bottom: 8 } as const;
/** The header's decoration changes over this time and curve. */
const HEADER_DECORATION_MS = 250;
const HEADER_DECORATION_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

function itemKey(item: DrawerItem, index: number): string {
  return item.kind === 'screen' ? `${index}:${item.config.route}` : `${index}:${item.kind}`;
}

function DrawerHeaderView({ drawer, drawerTheme }: { drawer: AppDrawer; drawerTheme: DrawerTheme }) {
  const top = useTopSystemInset();
  const { theme, divider } = drawerTheme;
  return (
    <Box
      data-testid={testIds.drawerHeader}
      sx={{
        flex: 'none',
        height: HEADER_HEIGHT + top,
        mb: `${HEADER_MARGIN_BOTTOM}px`,
        borderBottom: `${divider.thickness}px solid ${cssColor(divider.color)}`,
        boxSizing: 'content-box',
      }}
    >
      <Box
        sx={{
          ...screenBackgroundDecoration(theme.primaryColor, drawer.headerImage),
          transition: `background-color ${HEADER_DECORATION_MS}ms ${HEADER_DECORATION_CURVE}`,
          height: '100%',
          boxSizing: 'border-box',
          p: `${HEADER_PADDING.top + top}px ${HEADER_PADDING.right}px ${HEADER_PADDING.bottom}px ${HEADER_PADDING.left}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box component="h2" dir="auto" sx={{ m: 0, ...cssTextStyle(theme.primaryTextTheme.headlineSmall) }}>
          {drawer.headerTitle}
        </Box>
        <Box dir="auto" sx={cssTextStyle(theme.primaryTextTheme.titleMedium)}>
          {drawer.headerSubtitle}
        </Box>
      </Box>
    </Box>
  );
}

/** The content of the navigation drawer: the header over a scrolling list of sections, tiles and dividers. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const current = useAppTheme();
  const drawerTheme = buildDrawerTheme(current);
  const list = useRef<HTMLDivElement>(null);
  // The app root's, so a reopened drawer shows where the user left it; a drawer drawn on its own keeps its own.
  const [ownOffsets] = useState(() => new DrawerListOffsets());
  const listOffsets = useMaybeProvided(drawerListOffsetsKey) ?? ownOffsets;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = listOffsets.offsetOf(drawer);
  }, [drawer, listOffsets]);
  return (
    <MuiThemeScope theme={drawerTheme.theme}>
      <IconThemeScope theme={drawerTheme.theme.iconTheme}>
        <Box
          component="nav"
          aria-label={DRAWER_LABEL}
          data-testid={testIds.drawer}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', minHeight: 0 }}
        >
          <DrawerHeaderView drawer={drawer} drawerTheme={drawerTheme} />
          <Box
            ref={list}
            role="list"
            data-testid={testIds.drawerList}
            onScroll={(event) => listOffsets.keep(drawer, event.currentTarget.scrollTop)}
            sx={{ flex: 1, minHeight: 0, p: 0, ...visibleScrollbarSx }}
          >
            {drawer.items.map((item, index) => {
              const key = itemKey(item, index);
              if (item.kind === 'screen') return <DrawerScreenItemTile key={key} item={item} />;
              if (item.kind === 'sectionTitle') return <DrawerSectionTitleTile key={key} item={item} />;
              return <DrawerDividerLine key={key} item={item} theme={drawerTheme.divider} />;
            })}
          </Box>
        </Box>
      </IconThemeScope>
    </MuiThemeScope>
  );
}
