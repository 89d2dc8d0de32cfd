/*
 * Shows the compass screen's modal dialogs as navigator routes and reports how each was closed.
 * The wording of a dialog is plain data; `show` pushes a route that builds the view from it, the
 * view's callbacks remove that route with true or false, and the removal settles the promise that
 * `show` gave back. A flag in each `QiblaDialogs` object bars a second dialog until then, so
 * callers that must not overlap have to share one object.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { createElement } from 'react';
import type { AppTheme } from '../config/model/theme';
import { cssColor } from '../config/model/visual';
import type { AppNavigator } from '../shell/navigation/navigator';
import { cssTextStyle } from '../shell/theme/textStyle';
import { MuiThemeScope } from '../shell/theme/MuiThemeScope';
import { testIds } from '../lib/testIds';
import calibrationPicture from './assets/blue_2.png';
import { alertDialogPaper, ALERT_DIALOG_PADDING } from '../shell/theme/alertDialog';

const INITIAL_CALIBRATION_TITLE = 'Initial calibration';
const INITIAL_CALIBRATION_TEXT =
  'We suggest you calibrate the compass for a better experience.\nMake a figure 8 motion with your phone, or walk around the area to calibrate your compass.';
const FINISH = 'Finish';
const BAD_ACCURACY_TITLE = 'Bad accuracy';
const BAD_ACCURACY_TEXT =
  'Calibration error of your device is more than 15°. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.';
const OK = 'OK';
const APP_SETTINGS_TITLE = 'App settings';
const NO_APP_SETTINGS_TEXT =
  "This browser has no settings page that the app can open. Allow location for this site in the browser's site settings (behind the icon beside the address), then open the Qibla compass again.";

const CONTENT_PADDING = ALERT_DIALOG_PADDING;
/**
 * The margin applies on both sides, so the picture's width gives up twice this, `calc(100% -
 * 16px)`; at a full 100% it would overflow the box sideways.
 */
const PICTURE_INSET = 8;
const PICTURE_GAP = 15;
/** The picture and message share a box this fraction of the screen height, scrolling when longer. */
const CONTENT_HEIGHT_DIVISOR = 2.1;
const ACTIONS_PADDING = 8;

export interface QiblaDialogContent {
  readonly title: string;
  readonly message: string;
  /**
   * Also decides the height of the content box: with a picture it is fixed at 100dvh / 2.1, about
   * 381px on a screen 800px high; without one it fits the text.
   */
  readonly picture: boolean;
  readonly button: string;
}

/**
 * The one dialog whose result matters to the screen: its button completes the calibration, while
 * any other way of closing skips it.
 */
export const initialCalibrationDialog: QiblaDialogContent = {
  title: INITIAL_CALIBRATION_TITLE,
  message: INITIAL_CALIBRATION_TEXT,
  picture: true,
  button: FINISH,
};
export const badAccuracyDialog: QiblaDialogContent = {
  title: BAD_ACCURACY_TITLE,
  message: BAD_ACCURACY_TEXT,
  picture: true,
  button: OK,
};
export const noAppSettingsDialog: QiblaDialogContent = {
  title: APP_SETTINGS_TITLE,
  message: NO_APP_SETTINGS_TEXT,
  picture: false,
  button: OK,
};

interface QiblaDialogProps {
  readonly theme: AppTheme;
  readonly content: QiblaDialogContent;
  /**
   * Turned off while the route is exiting, so that MUI can play its closing transition before the
   * dialog is unmounted.
   */
  readonly open: boolean;
  readonly onButton: () => void;
  /** A tap outside or the back key. */
  readonly onDismiss: () => void;
}

function QiblaDialog({ theme, content, open, onButton, onDismiss }: QiblaDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      aria-labelledby="qibla-dialog-title"
      data-testid={testIds.qiblaDialog}
      slotProps={{
        paper: alertDialogPaper(theme),
      }}
    >
      <Box
        component="h2"
        id="qibla-dialog-title"
        sx={{ m: 0, p: `${CONTENT_PADDING}px ${CONTENT_PADDING}px 0`, ...cssTextStyle(theme.textTheme.titleLarge) }}
      >
        {content.title}
      </Box>
      <Box
        sx={{
          height: content.picture ? `calc(100dvh / ${CONTENT_HEIGHT_DIVISOR})` : undefined,
          overflowY: 'auto',
          px: `${CONTENT_PADDING}px`,
          pt: 2,
        }}
      >
        {content.picture && (
          <Box
            component="img"
            src={calibrationPicture}
            alt="Move the phone along a figure 8"
            sx={{ display: 'block', width: `calc(100% - ${2 * PICTURE_INSET}px)`, m: `${PICTURE_INSET}px` }}
          />
        )}
        {content.picture && <Box aria-hidden sx={{ height: PICTURE_GAP }} />}
        <Box sx={{ whiteSpace: 'pre-wrap', ...cssTextStyle(theme.textTheme.titleMedium) }}>{content.message}</Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: `${ACTIONS_PADDING}px` }}>
        <Button
          variant="text"
          onClick={onButton}
          sx={{
            ...cssTextStyle(theme.textTheme.labelLarge),
            color: cssColor(theme.primaryColor),
            textTransform: 'none',
          }}
        >
          {content.button}
        </Button>
      </Box>
    </Dialog>
  );
}

/** Shows the screen's dialogs over the whole app, one at a time. */
export class QiblaDialogs {
  #open = false;

  get open(): boolean {
    return this.#open;
  }

  /**
   * Shows a dialog unless one is already open (then false). Settles with
   * true when its button was chosen, false when it was closed another way.
   */
  show(navigator: AppNavigator, theme: AppTheme, content: QiblaDialogContent): Promise<boolean> | false {
    // A plain `false`, not a promise, so callers can tell at once that nothing was shown. Compass
    // readings can ask for the same dialog repeatedly while it is open.
    if (this.#open) return false;
    // Set before the push, so a call made during the push is refused as well.
    this.#open = true;
    const closed = navigator.push<boolean>({
      kind: 'dialog',
      build: ({ route, exiting }) =>
        createElement(MuiThemeScope, {
          theme,
          children: createElement(QiblaDialog, {
            theme,
            content,
            open: !exiting,
            // Removes this dialog's own route rather than whichever is on top, so another route
            // above it is not closed by mistake.
            onButton: () => navigator.removeRoute(route, true),
            onDismiss: () => navigator.removeRoute(route, false),
          }),
        }),
    });
    // The flag is cleared before the caller's own `then` runs, so a caller may show the next
    // dialog from there. Comparing with `true` turns a route closed without a result into false.
    return closed.then((chosen) => {
      this.#open = false;
      return chosen === true;
    });
  }
}
