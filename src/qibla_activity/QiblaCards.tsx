/*
 * Renders the cards that take the compass's place when location or the compass fails. Three
 * exported views pick the text and the actions, and one shared card lays them out with a button
 * per action. A button runs its action's callback and, if that returns a promise, stays disabled
 * until the promise settles. The only state here is that busy flag, so what a retry does and when
 * the card goes away are up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { cssColor } from '../config/model/visual';
import { cssTextStyle } from '../shell/theme/textStyle';
import { useAppTheme } from '../shell/theme/ThemeScope';
import { testIds } from '../lib/testIds';

const TRY_AGAIN = 'TRY AGAIN';
const CLOSE = 'CLOSE';
const GO_TO_APP_SETTINGS = 'GO TO APP SETTINGS';
const LOCATION_ERROR_TITLE = 'Location error';
const COMPASS_ERROR_TITLE = 'Compass error';
/**
 * The `\n` breaks the line on screen only because the card sets `pre-wrap`; normal white space
 * would fold it into a space.
 */
const PERMISSION_DENIED_TEXT =
  "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.";

/** Geometry of Android's alert dialog, which the cards take after. */
const CARD_INSET = 40;
const CARD_MAX_WIDTH = 560;
/**
 * Needs the `px` suffix where it is used: `sx` multiplies a bare `borderRadius` by the theme's
 * shape radius, so with MUI's default of 4 this would come out as 16px.
 */
const CARD_RADIUS = 4;
const CARD_ELEVATION = 24;
/**
 * A pixel count as well: a bare 24 as `p` would mean 24 spacing units, 192px at MUI's default of
 * 8.
 */
const CONTENT_PADDING = 24;
const ACTIONS_PADDING = 8;
const BUTTON_MIN_WIDTH = 64;
const BUTTON_MIN_HEIGHT = 36;
const PROGRESS_SIZE = 16;

interface CardAction {
  /**
   * Doubles as the React key of the button, so two actions on one card need different labels.
   */
  readonly label: string;
  /** The button shows progress and takes no taps until the promise settles. */
  readonly run: () => void | Promise<void>;
}

function CardButton({ action }: { action: CardAction }) {
  const theme = useAppTheme();
  const [busy, setBusy] = useState(false);
  const onClick = () => {
    // The callback runs before the flag is set. One that returns nothing leaves the button
    // enabled, since there would be no promise to clear the flag again.
    const result = action.run();
    if (!result) return;
    setBusy(true);
    // `finally` runs on rejection too, so a failed retry gives the button back.
    void result.finally(() => setBusy(false));
  };
  return (
    <Button
      variant="text"
      disabled={busy}
      onClick={onClick}
      sx={{
        ...cssTextStyle(theme.textTheme.labelLarge),
        color: cssColor(theme.primaryColor),
        minWidth: BUTTON_MIN_WIDTH,
        minHeight: BUTTON_MIN_HEIGHT,
        px: 1,
        gap: 1,
        textTransform: 'none',
      }}
    >
      {busy && <CircularProgress size={PROGRESS_SIZE} color="inherit" aria-label="Working" />}
      {action.label}
    </Button>
  );
}

/** A card in the look of a dialog, centred in the page body. */
function QiblaCard({ title, message, actions }: { title?: string; message: string; actions: readonly CardAction[] }) {
  const theme = useAppTheme();
  return (
    <Box
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: `${CARD_INSET}px` }}
    >
      <Paper
        data-testid={testIds.qiblaCard}
        role="alert"
        elevation={CARD_ELEVATION}
        sx={{
          width: '100%',
          maxWidth: CARD_MAX_WIDTH,
          borderRadius: `${CARD_RADIUS}px`,
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          backgroundImage: 'none',
        }}
      >
        {title && (
          <Box
            component="h2"
            sx={{ m: 0, p: `${CONTENT_PADDING}px ${CONTENT_PADDING}px 0`, ...cssTextStyle(theme.textTheme.titleLarge) }}
          >
            {title}
          </Box>
        )}
        <Box sx={{ p: `${CONTENT_PADDING}px`, whiteSpace: 'pre-wrap', ...cssTextStyle(theme.textTheme.titleMedium) }}>
          {message}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', p: `${ACTIONS_PADDING}px` }}>
          {actions.map((action) => (
            <CardButton key={action.label} action={action} />
          ))}
        </Box>
      </Paper>
    </Box>
  );
}

/** Without `onRetry` the card has no button: for a failure no retry can mend. */
export function LocationErrorView({ message, onRetry }: { message: string; onRetry?: () => Promise<void> }) {
  const actions = onRetry ? [{ label: TRY_AGAIN, run: onRetry }] : [];
  return <QiblaCard title={LOCATION_ERROR_TITLE} message={message} actions={actions} />;
}

export function CompassErrorView({ message, onRetry }: { message: string; onRetry: () => Promise<void> }) {
  return <QiblaCard title={COMPASS_ERROR_TITLE} message={message} actions={[{ label: TRY_AGAIN, run: onRetry }]} />;
}

/**
 * Passes no title, so the card leaves out its heading and opens with the message.
 */
export function LocationPermissionDeniedView({
  onClose,
  onOpenSettings,
}: {
  onClose: () => void;
  onOpenSettings: () => void;
}) {
  return (
    <QiblaCard
      message={PERMISSION_DENIED_TEXT}
      actions={[
        { label: CLOSE, run: onClose },
        { label: GO_TO_APP_SETTINGS, run: onOpenSettings },
      ]}
    />
  );
}
