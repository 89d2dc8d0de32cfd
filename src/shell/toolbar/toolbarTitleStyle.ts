import type { AppTheme } from '../../config/model/theme';
import { cssTextStyle, mergeTextStyle } from '../theme/textStyle';

/** The title's style: the app-bar theme's over the ambient toolbar text, else the primary large title. */
export function toolbarTitleStyle(theme: AppTheme) {
  const own = theme.appBarTheme?.titleTextStyle;
  return cssTextStyle(own ? mergeTextStyle(theme.primaryTextTheme.bodyMedium, own) : theme.primaryTextTheme.titleLarge);
}
