import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { DrawerDivider, DrawerScreenItem, DrawerSectionTitle } from '../../config/model/drawer';
import { cssColor } from '../../config/model/visual';
import { useViewContext } from '../../lib/provide';
import { navigatorKey } from '../navigation/navigator';
import { navigationServiceKey } from '../navigation/navigationService';
import { popAndNavigateToScreen } from '../navigation/navigateToScreen';
import { AppIcon } from '../icons/AppIcon';
import { IconThemeScope, useIconTheme } from '../icons/iconTheme';
import { cssTextStyle } from '../theme/textStyle';
import { useAppTheme } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import type { DrawerDividerTheme } from './drawerTheme';

/** List tile geometry of Android's Material (2018) lists. */
const ONE_LINE_TILE_HEIGHT = 56;
const TWO_LINE_TILE_HEIGHT = 72;
const TILE_HORIZONTAL_PADDING = 16;
const TILE_MIN_LEADING_WIDTH = 40;
const TILE_TITLE_GAP = 16;
/** The leading icon's box is this much wider than the icon. */
const LEADING_ICON_EXTRA_WIDTH = 5;
/** A divider's own height when the item does not set one. */
const DEFAULT_DIVIDER_HEIGHT = 16;

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Whether a screen tile shows its second line: asked for, and a subtitle is there (an empty one counts). */
export function drawerTileShowsSubtitle(item: Pick<DrawerScreenItem, 'showSubtitle' | 'config'>): boolean {
  return item.showSubtitle && item.config.subtitle !== undefined;
}

function ListTileFrame({
  leading,
  title,
  subtitle,
  onClick,
  testId,
}: {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  onClick?: () => void;
  testId?: string;
}) {
  const twoLines = subtitle !== undefined;
  const content = (
    <>
      {leading !== undefined && (
        <Box
          sx={{ minWidth: TILE_MIN_LEADING_WIDTH, mr: `${TILE_TITLE_GAP}px`, display: 'flex', alignItems: 'center' }}
        >
          {leading}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {title}
        {subtitle}
      </Box>
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: twoLines ? TWO_LINE_TILE_HEIGHT : ONE_LINE_TILE_HEIGHT,
    px: `${TILE_HORIZONTAL_PADDING}px`,
    boxSizing: 'border-box',
  } as const;
  if (!onClick) {
    return (
      <Box role="listitem" data-testid={testId} sx={sx}>
        {content}
      </Box>
    );
  }
  // A list entry holding a button, so it is announced as both.
  return (
    <Box role="listitem">
      <ButtonBase data-testid={testId} onClick={onClick} sx={{ ...sx, justifyContent: 'flex-start' }}>
        {content}
      </ButtonBase>
    </Box>
  );
}

/** A drawer tile that closes the drawer and opens its screen through the navigation service. */
export function DrawerScreenItemTile({ item }: { item: DrawerScreenItem }) {
  const theme = useAppTheme();
  const iconTheme = useIconTheme();
  const context = useViewContext();
  const { config } = item;
  const open = () => {
    void popAndNavigateToScreen(context.read(navigationServiceKey), context, config, context.read(navigatorKey));
  };
  return (
    <ListTileFrame
      testId={testIds.drawerScreenItem}
      onClick={open}
      leading={
        <IconThemeScope theme={theme.iconTheme}>
          <Box sx={{ minWidth: iconTheme.size + LEADING_ICON_EXTRA_WIDTH, display: 'flex' }}>
            <AppIcon icon={config.icon} />
          </Box>
        </IconThemeScope>
      }
      title={
        <Box dir="auto" sx={{ ...cssTextStyle(theme.textTheme.titleMedium), ...ellipsis }}>
          {config.title}
        </Box>
      }
      subtitle={
        drawerTileShowsSubtitle(item) ? (
          <Box dir="auto" sx={cssTextStyle(theme.textTheme.bodyMedium)}>
            {config.subtitle || '\u00a0'}
          </Box>
        ) : undefined
      }
    />
  );
}

/** A section heading of the drawer list; it does nothing when tapped. */
export function DrawerSectionTitleTile({ item }: { item: DrawerSectionTitle }) {
  const theme = useAppTheme();
  return (
    <ListTileFrame
      title={
        <Box dir="auto" sx={{ ...cssTextStyle(theme.textTheme.titleSmall), ...ellipsis }}>
          {item.title}
        </Box>
      }
    />
  );
}

/** A horizontal rule: the item's own height, thickness and indent over the drawer's defaults. */
export function DrawerDividerLine({ item, theme }: { item: DrawerDivider; theme: DrawerDividerTheme }) {
  const thickness = item.thickness ?? theme.thickness;
  return (
    // Drawn between entries only: the list holds entries alone, and the line is not read out.
    <Box
      aria-hidden
      sx={{
        height: `${item.height ?? DEFAULT_DIVIDER_HEIGHT}px`,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: `${item.indent ?? theme.indent}px`,
      }}
    >
      <Box sx={{ flex: 1, height: `${thickness}px`, backgroundColor: cssColor(theme.color) }} />
    </Box>
  );
}
