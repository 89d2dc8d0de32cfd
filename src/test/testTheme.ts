/**
 * The theme the unit and component tests draw with: the app theme's values,
 * kept here so the tests never load the app's own (large) configuration.
 */
import type { AppTheme, ColorSchemeSpec, TextThemeSpec } from '../config/model/theme';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../config/model/theme';
import type { Argb } from '../config/model/visual';

export const testColorScheme: ColorSchemeSpec = Object.freeze({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xffaa3333,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xff972e2e,
  background: 0xfff1f7f5,
  onBackground: 0xff0f0101,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

const SCALE: readonly (readonly [keyof TextThemeSpec, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

function textTheme(color: Argb): TextThemeSpec {
  return Object.fromEntries(
    SCALE.map(([role, fontSize]) => [
      role,
      { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color },
    ]),
  );
}

export const testTheme: AppTheme = (() => {
  const scheme = testColorScheme;
  return Object.freeze({
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: 0x1f000000,
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    textTheme: textTheme(scheme.onBackground),
    primaryTextTheme: textTheme(onPrimarySurfaceColor(scheme)),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: onPrimarySurfaceColor(scheme) },
    cardTheme: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' as const } },
    },
  });
})();
