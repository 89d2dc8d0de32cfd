import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ToolbarAction } from '../../config/model/screenConfig';
import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { cssTextStyle } from '../theme/textStyle';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { testIds } from '../../lib/testIds';

/** The menu opens this far below the top of its button. */
export const OVERFLOW_MENU_OFFSET_Y = 50;
/** Keeps the menu this far from the screen's edges. */
const MENU_SCREEN_MARGIN = 8;
const MENU_MIN_WIDTH = 112;
const MENU_MAX_WIDTH = 280;
const MENU_VERTICAL_PADDING = 8;
const MENU_ELEVATION = 8;
const ENTRY_HORIZONTAL_PADDING = 16;

export interface OverflowMenuProps {
  readonly anchor: DOMRect;
  readonly actions: readonly ToolbarAction[];
  readonly theme: AppTheme;
  readonly open: boolean;
  readonly onChoose: (action: ToolbarAction) => void;
  readonly onDismiss: () => void;
}

/** The overflow menu of a toolbar: the remaining actions' entries, right-aligned under the button. */
export function OverflowMenu({ anchor, actions, theme, open, onChoose, onDismiss }: OverflowMenuProps) {
  const entryStyle = cssTextStyle(theme.textTheme.titleMedium);
  return (
    <MuiThemeScope theme={theme}>
      <Menu
        open={open}
        onClose={onDismiss}
        anchorReference="anchorPosition"
        anchorPosition={{ top: anchor.top + OVERFLOW_MENU_OFFSET_Y, left: anchor.right }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        marginThreshold={MENU_SCREEN_MARGIN}
        slotProps={{
          paper: {
            elevation: MENU_ELEVATION,
            sx: {
              backgroundColor: cssColor(theme.colorScheme.background),
              minWidth: MENU_MIN_WIDTH,
              maxWidth: MENU_MAX_WIDTH,
            },
          },
          list: { sx: { py: `${MENU_VERTICAL_PADDING}px` }, 'data-testid': testIds.overflowMenu } as object,
        }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            disabled={!action.menuEntry.enabled}
            onClick={() => onChoose(action)}
            sx={{
              minHeight: action.menuEntry.height,
              height: action.menuEntry.height,
              px: `${ENTRY_HORIZONTAL_PADDING}px`,
              ...entryStyle,
            }}
          >
            <bdi>{action.menuEntry.label}</bdi>
          </MenuItem>
        ))}
      </Menu>
    </MuiThemeScope>
  );
}
