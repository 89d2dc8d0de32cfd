import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppTheme, TextRole } from '../../config/model/theme';
import { TEXT_ROLES } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import type { LayoutDirection, MuiThemes } from './muiThemes';
import { cssTextStyle, fontStack, type CssTextStyle } from './textStyle';

const MUI_VARIANT: Partial<Record<TextRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/**
 * The MUI theme of a configured theme, made once per theme object, and once for all
 * configured themes that give MUI the same options (`themes` keeps them). The configured theme
 * stays the source of truth; views read its own fields for what MUI has no slot for (app-bar
 * theme, icon themes).
 */
export function muiThemeOf(themes: MuiThemes, theme: AppTheme, direction: LayoutDirection = 'ltr'): Theme {
  return themes.themeOf(theme, direction, muiThemeOptions, createTheme);
}

function muiThemeOptions(theme: AppTheme, direction: LayoutDirection): ThemeOptions {
  const scheme = theme.colorScheme;
  const typography: Record<string, CssTextStyle> = {};
  for (const role of TEXT_ROLES) {
    const variant = MUI_VARIANT[role];
    const style = theme.textTheme[role];
    if (variant && style) typography[variant] = cssTextStyle(style);
  }
  return {
    direction,
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.canvasColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: { fontFamily: fontStack('Roboto'), ...typography },
    shape: { borderRadius: 4 },
  };
}
