import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../config/model/theme';
import { muiThemeOf } from './muiTheme';
import { useMuiThemes } from './muiThemes';
import { ThemeScope, useAppTheme, useLayoutDirection } from './ThemeScope';

export interface MuiThemeScopeProps {
  /** The configured theme to apply; the one that applies here when absent. */
  readonly theme?: AppTheme;
  readonly children: ReactNode;
}

/** The MUI form of the configured theme that applies here, in the layout direction that applies here. */
function MuiFormOfTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={muiThemeOf(useMuiThemes(), useAppTheme(), useLayoutDirection())}>{children}</ThemeProvider>
  );
}

/**
 * Gives the MUI views below the MUI form of a configured theme (and, when one is given, applies
 * it as `ThemeScope` does). Every view drawn with MUI stands under one inside its own module, so
 * MUI loads with those views only. Portals (menus, dialogs, snack bars) keep it, as they keep
 * React context.
 */
export function MuiThemeScope({ theme, children }: MuiThemeScopeProps) {
  if (!theme) return <MuiFormOfTheme>{children}</MuiFormOfTheme>;
  return (
    <ThemeScope theme={theme}>
      <MuiFormOfTheme>{children}</MuiFormOfTheme>
    </ThemeScope>
  );
}
