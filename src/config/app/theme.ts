/**
 * The look of the app: its one light colour scheme, the app theme built on it
 * and the screen themes, which copy the app theme and add an app-bar theme.
 */
import type { AppBarThemeSpec, AppTheme, ColorSchemeSpec, TextThemeSpec } from '../model/theme';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../model/theme';
import { withOpacity, type Argb, type FontFamilyName, type IconThemeSpec } from '../model/visual';
import { once } from './once';

export const appColorScheme = once((): ColorSchemeSpec =>
  Object.freeze({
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
  }),
);

/** The 2018 type scale in its text roles: every style Roboto 300, upright. */
const TYPE_SCALE: readonly (readonly [keyof TextThemeSpec, number])[] = [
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

const THEME_ICON_SIZE = 20;
const DIVIDER_OPACITY = 0.12;

function textTheme(color: Argb): TextThemeSpec {
  return Object.freeze(
    Object.fromEntries(
      TYPE_SCALE.map(([role, fontSize]) => [
        role,
        Object.freeze({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color }),
      ]),
    ),
  );
}

/** The same styles in another colour. */
function recoloured(theme: TextThemeSpec, color: Argb): TextThemeSpec {
  return Object.freeze(
    Object.fromEntries(Object.entries(theme).map(([role, style]) => [role, Object.freeze({ ...style, color })])),
  );
}

/**
 * The app theme's text theme in one colour. The app theme already holds it in
 * both colours that screen themes ask for, and frozen styles can be shared.
 */
function appTextThemeIn(color: Argb): TextThemeSpec {
  const base = appTheme();
  const held = [base.textTheme, base.primaryTextTheme].find((theme) =>
    Object.values(theme).every((style) => style.color === color),
  );
  return held ?? recoloured(base.textTheme, color);
}

const iconTheme = (color: Argb): IconThemeSpec => Object.freeze({ size: THEME_ICON_SIZE, opacity: 1, color });

/** The colours a theme takes from its colour scheme. */
function schemeColours(scheme: ColorSchemeSpec) {
  return {
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, DIVIDER_OPACITY),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlay: scheme.brightness === 'dark',
  };
}

export const appTheme = once((): AppTheme => {
  const scheme = appColorScheme();
  const onPrimary = onPrimarySurfaceColor(scheme);
  return Object.freeze({
    ...schemeColours(scheme),
    typography: 'material2018',
    textTheme: textTheme(scheme.onBackground),
    primaryTextTheme: textTheme(onPrimary),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(onPrimary),
    cardTheme: Object.freeze({
      color: 0xffb5daea,
      shape: Object.freeze({
        radius: 5,
        side: Object.freeze({ color: 0xff15473a, width: 1, style: 'solid' as const }),
      }),
    }),
  });
});

interface AppBarLook {
  readonly background: Argb;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly titleFamily: FontFamilyName;
  readonly titleSize: number;
  readonly titleWeight: number;
  readonly titleColor: Argb;
}

const WHITE = 0xffffffff;
const regular = (background: Argb): AppBarLook => ({
  background,
  iconSize: 20,
  iconColor: WHITE,
  titleFamily: 'Lato',
  titleSize: 18,
  titleWeight: 400,
  titleColor: WHITE,
});
const bold = (background: Argb): AppBarLook => ({
  ...regular(background),
  iconSize: 34,
  titleSize: 20,
  titleWeight: 700,
});

/** The app bars of the screen-theme variants; variant 1 has none. */
const APP_BARS: Readonly<Record<number, AppBarLook>> = {
  2: regular(0xffc37859),
  3: { ...regular(0xffc37859), titleWeight: 300 },
  4: regular(0xff206150),
  5: bold(0xff206150),
  6: bold(0x54626665),
  7: bold(0x03cacdd4),
  8: regular(0x66206150),
  9: regular(0x858a7a70),
  10: regular(0xa364453d),
  11: regular(0x784b250c),
  12: regular(0x73206150),
  13: regular(0xa3869490),
  14: regular(0x913d7766),
  15: regular(0xc2a7aaa9),
  16: regular(0x9e3e4745),
  17: { ...regular(0xa3206150), iconColor: 0xfff5f2f2, titleColor: 0xfff3eeee },
  18: regular(0x8a206150),
  19: regular(0x75206150),
  20: regular(0xb3206150),
  21: regular(0xe8a1aaaa),
  22: regular(0x6b583a2a),
  23: regular(0x8abda781),
  24: regular(0x99206150),
  25: {
    background: WHITE,
    iconSize: 19,
    iconColor: 0xff000000,
    titleFamily: 'Open Sans',
    titleSize: 13,
    titleWeight: 700,
    titleColor: 0xff000000,
  },
};

export type ScreenThemeVariant = 1 | keyof typeof APP_BARS;

function appBarTheme(look: AppBarLook): AppBarThemeSpec {
  const icons = Object.freeze({ size: look.iconSize, color: look.iconColor, opacity: 1 });
  return Object.freeze({
    backgroundColor: look.background,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: Object.freeze({
      fontFamily: look.titleFamily,
      fontSize: look.titleSize,
      fontWeight: look.titleWeight,
      fontStyle: 'normal' as const,
      color: look.titleColor,
    }),
    systemOverlay: Object.freeze({
      statusBarIconsLight: true,
      navigationBarColor: 0xff000000,
      navigationBarIconsLight: true,
    }),
  });
}

/**
 * What every screen theme holds besides its app bar: the app theme with its
 * colours, text themes and icon themes set again from the colour scheme (the
 * values the app theme already holds). Built once; the themes copy it.
 */
const screenThemeParts = once((): AppTheme => {
  const base = appTheme();
  const scheme = appColorScheme();
  const onPrimary = onPrimarySurfaceColor(scheme);
  return Object.freeze({
    ...base,
    ...schemeColours(scheme),
    textTheme: appTextThemeIn(scheme.onBackground),
    primaryTextTheme: appTextThemeIn(onPrimary),
    iconTheme: Object.freeze({ ...base.iconTheme, color: scheme.onBackground }),
    primaryIconTheme: Object.freeze({ ...base.iconTheme, color: onPrimary }),
  });
});

/** The app bar of each variant, shared (frozen) by every screen theme of that variant. */
const APP_BAR_THEMES: Readonly<Record<number, AppBarThemeSpec>> = Object.freeze(
  Object.fromEntries(Object.entries(APP_BARS).map(([variant, look]) => [variant, appBarTheme(look)])),
);

/**
 * A new screen theme of the given variant: a copy of the app theme with its
 * colours taken again from the colour scheme and the variant's app bar. Every
 * screen record builds its own, so no two records share a theme object.
 */
export function screenTheme(variant: ScreenThemeVariant): AppTheme {
  const parts = screenThemeParts();
  const appBar = APP_BAR_THEMES[variant];
  return Object.freeze(appBar ? { ...parts, appBarTheme: appBar } : { ...parts });
}
