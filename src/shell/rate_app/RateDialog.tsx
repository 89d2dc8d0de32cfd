/*
 * Draws the rate prompt as a Material UI dialog with a title, a message and three text buttons. It
 * keeps no state: the caller sets whether it is open, and a button or a dismissal is only reported
 * back, so the dialog stays until the caller acts on the report. The button row reacts to the
 * width of its own container, not of the window, so it stacks according to the room inside the
 * dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { cssTextStyle } from '../theme/textStyle';
import { testIds } from '../../lib/testIds';
import { alertDialogPaper, ALERT_DIALOG_PADDING } from '../theme/alertDialog';

/**
 * The tests find the dialog and its buttons by these exported texts.
 */
export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const LATER_BUTTON = 'MAYBE LATER';
export const NO_THANKS_BUTTON = 'NO THANKS';

/**
 * The result a button gives to the dialog's route. A dismissal carries none of these, and the
 * service then treats it as 'later'.
 */
export type RateChoice = 'rate' | 'later' | 'noThanks';

const CONTENT_PADDING = ALERT_DIALOG_PADDING;
const ACTIONS_PADDING = 8;
const ACTIONS_SPACING = 8;
/**
 * Given to sx as plain numbers, which it reads as pixels for sizes; paddings would be multiplied
 * by the theme's spacing, so those are written out with px.
 */
const BUTTON_MIN_WIDTH = 64;
const BUTTON_MIN_HEIGHT = 36;
/** Below this width the buttons no longer fit side by side and stack, right-aligned. */
const ACTIONS_STACK_BELOW = 330;

export interface RateDialogProps {
  readonly theme: AppTheme;
  readonly message: string;
  /**
   * The service passes false while the route is exiting, which lets the dialog close before it is
   * removed.
   */
  readonly open: boolean;
  readonly onChoice: (choice: RateChoice) => void;
  /** Closed without a button: a tap outside or the back key. */
  readonly onDismiss: () => void;
}

export function RateDialog({ theme, message, open, onChoice, onDismiss }: RateDialogProps) {
  // The colour comes after the spread so that it wins over one in the text style.
  const buttonStyle = { ...cssTextStyle(theme.textTheme.labelLarge), color: cssColor(theme.primaryColor) };
  // The order here is the order on screen, left to right in the row and top to bottom when
  // stacked. The choice is also the React key, so it must not repeat.
  const choices: readonly [RateChoice, string][] = [
    ['rate', RATE_BUTTON],
    ['later', LATER_BUTTON],
    ['noThanks', NO_THANKS_BUTTON],
  ];
  return (
    <MuiThemeScope theme={theme}>
      <Dialog
        open={open}
        onClose={onDismiss}
        aria-labelledby="rate-dialog-title"
        data-testid={testIds.rateDialog}
        slotProps={{
          paper: alertDialogPaper(theme),
        }}
      >
        <Box
          component="h2"
          id="rate-dialog-title"
          sx={{ m: 0, p: `${CONTENT_PADDING}px ${CONTENT_PADDING}px 0`, ...cssTextStyle(theme.textTheme.titleLarge) }}
        >
          {RATE_DIALOG_TITLE}
        </Box>
        <Box sx={{ p: `${CONTENT_PADDING}px`, overflowY: 'auto', ...cssTextStyle(theme.textTheme.titleMedium) }}>
          {message}
        </Box>
        <Box sx={{ containerType: 'inline-size' }}>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              gap: `${ACTIONS_SPACING}px`,
              p: `${ACTIONS_PADDING}px`,
              [`@container (max-width: ${ACTIONS_STACK_BELOW}px)`]: {
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 0,
              },
            }}
          >
            {choices.map(([choice, label]) => (
              <Button
                key={choice}
                variant="text"
                onClick={() => onChoice(choice)}
                sx={{ ...buttonStyle, minWidth: BUTTON_MIN_WIDTH, minHeight: BUTTON_MIN_HEIGHT, px: 1 }}
              >
                {label}
              </Button>
            ))}
          </Box>
        </Box>
      </Dialog>
    </MuiThemeScope>
  );
}
