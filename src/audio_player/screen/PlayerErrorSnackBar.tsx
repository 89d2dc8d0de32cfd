import Box from '@mui/material/Box';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { cssColor } from '../../config/model/visual';
import { systemTimers, type Timers } from '../../lib/time';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { cssTextStyle } from '../../shell/theme/textStyle';
import { testIds } from '../../lib/testIds';
import { readableTextColor } from './textContrast';

/** How long the error snack bar stays. */
export const SNACK_BAR_MS = 4_000;

export interface PlayerErrorSnackBarHandle {
  /** Hides the snack bar shown now and shows `message` instead. */
  show(message: string): void;
}

interface Shown {
  readonly message: string;
  readonly serial: number;
}

/**
 * The player's error message at the bottom of the page, one at a time, on the error colour. The
 * text takes the on-error colour where it reads on it, else the theme's dark or light text.
 */
export const PlayerErrorSnackBar = forwardRef<PlayerErrorSnackBarHandle, { timers?: Timers }>(
  function PlayerErrorSnackBar({ timers = systemTimers }, ref) {
    const { colorScheme, textTheme, primaryTextTheme } = useAppTheme();
    const textColor = readableTextColor(colorScheme.error, [
      colorScheme.onError,
      textTheme.bodyMedium?.color ?? colorScheme.onBackground,
      primaryTextTheme.bodyMedium?.color ?? colorScheme.onPrimary,
    ]);
    const [shown, setShown] = useState<Shown>();

    useImperativeHandle(
      ref,
      () => ({ show: (message) => setShown((last) => ({ message, serial: (last?.serial ?? 0) + 1 })) }),
      [],
    );

    useEffect(() => {
      if (!shown) return undefined;
      const handle = timers.setTimeout(() => setShown((now) => (now === shown ? undefined : now)), SNACK_BAR_MS);
      return () => timers.clearTimeout(handle);
    }, [shown, timers]);

    if (!shown) return null;
    return (
      <Box
        key={shown.serial}
        role="status"
        data-testid={testIds.audioSnackBar}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 2,
          overflow: 'hidden',
          borderRadius: 0,
          px: '16px',
          py: '14px',
          backgroundColor: cssColor(colorScheme.error),
          ...cssTextStyle(textTheme.bodyMedium),
          color: cssColor(textColor),
        }}
      >
        {shown.message}
      </Box>
    );
  },
);
