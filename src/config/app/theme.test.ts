import { describe, expect, it } from 'vitest';
import { colorSchemeRoles, TEXT_ROLES } from '../model/theme';
import { readAppConfiguration } from './index';
import { appColorScheme, appTheme, screenTheme } from './theme';

const records = readAppConfiguration().screens.map((entry) => entry.config);
const themeOf = (route: string) => records.find((record) => record.route === route)!.theme;

describe('the app theme', () => {
  it('fills the unset colour roles from the scheme', () => {
    const roles = colorSchemeRoles(appColorScheme());
    expect(roles).toMatchObject({
      primary: 0xff206150,
      onPrimaryContainer: 0xffffffff,
      onSecondaryContainer: 0xffaa3333,
      tertiary: 0xff265795,
      tertiaryContainer: 0xff265795,
      onTertiary: 0xffaa3333,
      errorContainer: 0xffb00020,
      onErrorContainer: 0xff972e2e,
      surfaceVariant: 0xffb5daea,
      onSurfaceVariant: 0xff000000,
      outline: 0xff0f0101,
      outlineVariant: 0xff0f0101,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xff000000,
      onInverseSurface: 0xffb5daea,
      inversePrimary: 0xffffffff,
      surfaceTint: 0xff206150,
    });
  });

  it('sets 13 Roboto 300 styles in both text themes, in onBackground and in white, and the card theme', () => {
    const theme = appTheme();
    expect(theme).toMatchObject({
      primaryColor: 0xff206150,
      scaffoldBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlay: false,
      iconTheme: { size: 20, opacity: 1, color: 0xff0f0101 },
      primaryIconTheme: { size: 20, opacity: 1, color: 0xffffffff },
      cardTheme: { color: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } } },
    });
    expect(theme.appBarTheme).toBeUndefined();
    const missing = TEXT_ROLES.filter((role) => !theme.textTheme[role]);
    expect(missing).toEqual(['headlineLarge', 'labelMedium']);
    expect(theme.textTheme.displayLarge).toEqual({
      fontFamily: 'Roboto',
      fontSize: 96,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 0xff0f0101,
    });
    expect(theme.primaryTextTheme.labelSmall).toMatchObject({ fontSize: 10, color: 0xffffffff });
    expect(Object.keys(theme.primaryTextTheme)).toHaveLength(13);
  });
});

describe('the screen themes', () => {
  it.each([
    // route, app-bar background, icon size and colour, title family, size, weight and colour
    ['/website_1657898136_9493666292', 0xffc37859, 20, 0xffffffff, 'Lato', 18, 400, 0xffffffff],
    ['/website_1657898798_af19aa5fe1', 0xffc37859, 20, 0xffffffff, 'Lato', 18, 300, 0xffffffff],
    ['/website_1660631205_6b41bb3b5d', 0xff206150, 20, 0xffffffff, 'Lato', 18, 400, 0xffffffff],
    ['/audioplayeronline_1631308393_ca35763785', 0x03cacdd4, 34, 0xffffffff, 'Lato', 20, 700, 0xffffffff],
    ['/audioplayeronline_1659757140_09a7baf210', 0xa3206150, 20, 0xfff5f2f2, 'Lato', 18, 400, 0xfff3eeee],
    ['/audioplayeronline_1657882327_f856669551', 0x73206150, 20, 0xffffffff, 'Lato', 18, 400, 0xffffffff],
    ['/audioplayer_1631287847_5c5b34f1c1', 0x99206150, 20, 0xffffffff, 'Lato', 18, 400, 0xffffffff],
    ['/dashboard_1630413266_3d432700a7', 0xffffffff, 19, 0xff000000, 'Open Sans', 13, 700, 0xff000000],
  ] as const)('%s has the app bar %s', (route, background, iconSize, iconColor, family, size, weight, color) => {
    const icons = { size: iconSize, color: iconColor, opacity: 1 };
    expect(themeOf(route)?.appBarTheme).toEqual({
      backgroundColor: background,
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: { fontFamily: family, fontSize: size, fontWeight: weight, fontStyle: 'normal', color },
      systemOverlay: { statusBarIconsLight: true, navigationBarColor: 0xff000000, navigationBarIconsLight: true },
    });
  });

  it('leave variant 1 without an app bar and otherwise equal the app theme', () => {
    for (const route of [
      '/website_1631211097_2c73adbc01',
      '/qibla_1631212978_f70889c613',
      '/audioplayeronline_1631207666_cd6f01f040',
    ]) {
      expect(themeOf(route)?.appBarTheme).toBeUndefined();
    }
    const { appBarTheme, ...rest } = screenTheme(2);
    expect(appBarTheme).toMatchObject({ backgroundColor: expect.any(Number), iconTheme: expect.any(Object) });
    expect(rest).toEqual(appTheme());
  });

  it('are one to a record: every record but about has one, and no two records share it', () => {
    const themes = records.filter((record) => record.route !== '/about').map((record) => record.theme);
    expect(themes).toHaveLength(110);
    expect(themes.every(Boolean)).toBe(true);
    expect(new Set(themes).size).toBe(110);
  });
});
