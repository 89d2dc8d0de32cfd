import type { AppTheme } from '../../config/model/theme';
import { withOpacity, type Argb } from '../../config/model/visual';

/** The drawer's dividers: the page's on-background colour, faint. */
const DRAWER_DIVIDER_OPACITY = 0.24;
const DRAWER_DIVIDER_THICKNESS = 0.75;
const DRAWER_DIVIDER_INDENT = 15;

export interface DrawerDividerTheme {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DrawerDividerTheme;
}

/**
 * The theme everything in the drawer is drawn with: the current theme's colours,
 * icon theme and text styles, only the two header styles of its primary text
 * theme, and the drawer's divider settings.
 */
export function buildDrawerTheme(current: AppTheme): DrawerTheme {
  const { headlineSmall, titleMedium } = current.primaryTextTheme;
  const theme: AppTheme = {
    ...current,
    textTheme: { ...current.textTheme },
    primaryTextTheme: {
      ...(headlineSmall && { headlineSmall: { ...headlineSmall } }),
      ...(titleMedium && { titleMedium: { ...titleMedium } }),
    },
  };
  return {
    theme,
    divider: {
      color: withOpacity(current.colorScheme.onBackground, DRAWER_DIVIDER_OPACITY),
      thickness: DRAWER_DIVIDER_THICKNESS,
      indent: DRAWER_DIVIDER_INDENT,
    },
  };
}
