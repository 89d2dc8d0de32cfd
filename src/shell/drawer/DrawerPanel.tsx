import Drawer from '@mui/material/Drawer';
import RtlProvider from '@mui/system/RtlProvider';
import { appConfigKey } from '../../config/model/appConfig';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { useAppTheme, useLayoutDirection } from '../theme/ThemeScope';
import { AppDrawerView, DRAWER_LABEL } from './AppDrawerView';

/** Width and depth of Android's navigation drawer panel. */
export const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;
const DRAWER_SCRIM = 'rgba(0, 0, 0, 0.54)';

/**
 * The drawer panel sliding in from the start edge over a scrim, holding the app's drawer: from the
 * right in a right-to-left layout. MUI's drawer leaves that flip to a style plug-in this app does
 * not use, so the edge is chosen here and MUI is told the layout is left to right; the panel, drawn
 * in a portal outside the page, takes the page's direction for its content.
 */
export function DrawerPanel({ open, onClose }: { open: boolean; onClose: () => void }) {
  const appConfig = useProvided(appConfigKey);
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  return (
    <MuiThemeScope>
      <RtlProvider value={false}>
        <Drawer
          open={open}
          onClose={onClose}
          anchor={direction === 'rtl' ? 'right' : 'left'}
          dir={direction}
          slotProps={{
            paper: {
              'aria-label': DRAWER_LABEL,
              elevation: DRAWER_ELEVATION,
              sx: {
                width: DRAWER_WIDTH,
                maxWidth: '100%',
                backgroundColor: cssColor(theme.canvasColor),
                backgroundImage: 'none',
              },
            },
            backdrop: { sx: { backgroundColor: DRAWER_SCRIM } },
          }}
        >
          <AppDrawerView drawer={appConfig.drawer} />
        </Drawer>
      </RtlProvider>
    </MuiThemeScope>
  );
}
