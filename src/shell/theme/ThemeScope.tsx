import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from '../../config/model/theme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);
const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

import { muiThemeOf } from './muiTheme';

/** Applies a configured theme (and its MUI form) to everything below. */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const direction = useContext(DirectionContext);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeOf(theme, direction)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The configured theme that applies to the calling view. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No theme is applied above this view');
  return theme;
}

/** Sets the layout direction for the themes below (right to left for the five RTL locales). */
export function DirectionScope({ direction, children }: { direction: 'ltr' | 'rtl'; children: ReactNode }) {
  return (
    <DirectionContext.Provider value={direction}>
      <div dir={direction} style={{ height: '100%' }}>
        {children}
      </div>
    </DirectionContext.Provider>
  );
}

export function useLayoutDirection(): 'ltr' | 'rtl' {
  return useContext(DirectionContext);
}
