import type { Argb, IconThemeSpec, RoundedShapeSpec, TextStyle } from './visual';

export interface ColorSchemeSpec {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export const TEXT_ROLES: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

export type TextThemeSpec = Readonly<Partial<Record<TextRole, TextStyle>>>;

interface SystemOverlaySpec {
  readonly statusBarIconsLight: boolean;
  readonly navigationBarColor?: Argb;
  readonly navigationBarIconsLight: boolean;
}

export interface AppBarThemeSpec {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeSpec;
  readonly actionsIconTheme?: IconThemeSpec;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlay?: SystemOverlaySpec;
}

interface CardThemeSpec {
  readonly color?: Argb;
  readonly shape?: RoundedShapeSpec;
}

/** A theme of the app or of one screen, in the configuration's terms. */
export interface AppTheme {
  readonly colorScheme: ColorSchemeSpec;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardTheme?: CardThemeSpec;
  readonly appBarTheme?: AppBarThemeSpec;
  /** Surfaces lighten with elevation; only dark themes do. */
  readonly applyElevationOverlay?: boolean;
  /** The type geometry the text themes sit on: the 2018 English-like, dense and tall text themes. */
  readonly typography?: 'material2018';
}

/** The colour of the app bar: the app-bar theme's background, else the primary colour. */
export function appBarColorOf(theme: AppTheme): Argb {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

export function primarySurfaceColor(scheme: ColorSchemeSpec): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorSchemeSpec): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Every role of a colour scheme, the unset ones filled by the scheme's fallbacks. */
export interface ColorSchemeRoles extends Required<ColorSchemeSpec> {
  readonly onPrimaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surfaceVariant: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
}

const BLACK: Argb = 0xff000000;

export function colorSchemeRoles(scheme: ColorSchemeSpec): ColorSchemeRoles {
  return Object.freeze({
    ...scheme,
    primaryContainer: scheme.primaryContainer ?? scheme.primary,
    secondaryContainer: scheme.secondaryContainer ?? scheme.secondary,
    onPrimaryContainer: scheme.onPrimary,
    onSecondaryContainer: scheme.onSecondary,
    tertiary: scheme.secondary,
    tertiaryContainer: scheme.secondary,
    onTertiary: scheme.onSecondary,
    onTertiaryContainer: scheme.onSecondary,
    errorContainer: scheme.error,
    onErrorContainer: scheme.onError,
    surfaceVariant: scheme.surface,
    onSurfaceVariant: scheme.onSurface,
    outline: scheme.onBackground,
    outlineVariant: scheme.onBackground,
    shadow: BLACK,
    scrim: BLACK,
    inverseSurface: scheme.onSurface,
    onInverseSurface: scheme.surface,
    inversePrimary: scheme.onPrimary,
    surfaceTint: scheme.primary,
  });
}
