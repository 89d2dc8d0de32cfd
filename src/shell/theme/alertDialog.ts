import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';

/** Geometry of Android's alert dialog. */
const DIALOG_INSET = { horizontal: 40, vertical: 24 } as const;
const DIALOG_MIN_WIDTH = 280;
const DIALOG_RADIUS = 4;
const DIALOG_ELEVATION = 24;
/** The padding of an alert dialog's title and message. */
export const ALERT_DIALOG_PADDING = 24;

/** The paper of an alert dialog drawn with a configured theme, as MUI's `Dialog` takes it in `slotProps`. */
export function alertDialogPaper(theme: AppTheme) {
  return {
    elevation: DIALOG_ELEVATION,
    sx: {
      m: `${DIALOG_INSET.vertical}px ${DIALOG_INSET.horizontal}px`,
      minWidth: DIALOG_MIN_WIDTH,
      borderRadius: `${DIALOG_RADIUS}px`,
      backgroundColor: cssColor(theme.dialogBackgroundColor),
      backgroundImage: 'none',
    },
  } as const;
}
