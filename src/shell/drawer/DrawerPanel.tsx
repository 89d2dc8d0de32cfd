import Drawer from '@mui/material/Drawer';
import { appConfigKey } from '../../config/model/appConfig';
import { cssColor } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { useAppTheme } from '../theme/ThemeScope';
import { AppDrawerView, DRAWER_LABEL } from './AppDrawerView';

/** Width and depth of Android's navigation drawer panel. */
export const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;
const DRAWER_SCRIM = 'rgba(0, 0, 0, 0.54)';

/** The drawer panel sliding in from the start edge over a scrim, holding the app's drawer. */
export function DrawerPanel({ open, onClose }: { open: boolean; onClose: () => void }) {
  const appConfig = useProvided(appConfigKey);
  const theme = useAppTheme();
  return (
    <MuiThemeScope>
      <Drawer
        open={open}
        onClose={onClose}
        anchor="left"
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
    </MuiThemeScope>
  );
}
