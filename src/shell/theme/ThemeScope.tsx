import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from '../../config/model/theme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);
const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

/**
 * Applies a configured theme to everything below. Plain React: views drawn with MUI take the
 * theme's MUI form from a `MuiThemeScope` of their own, so pages without them never load MUI.
 */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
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
