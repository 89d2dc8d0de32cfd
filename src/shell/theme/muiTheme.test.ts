import { describe, expect, it } from 'vitest';
import { testTheme } from '../../test/fixtures';
import { muiThemeOf } from './muiTheme';
import { MuiThemes } from './muiThemes';

describe('muiThemeOf', () => {
  it('makes one MUI theme for configured themes that look the same, and another where they differ', () => {
    const themes = new MuiThemes();
    const first = muiThemeOf(themes, testTheme);
    expect(muiThemeOf(themes, { ...testTheme })).toBe(first);
    const other = muiThemeOf(themes, { ...testTheme, primaryColor: 0xff000000 });
    expect(other).not.toBe(first);
    expect(other.palette.primary.main).not.toBe(first.palette.primary.main);
    expect(muiThemeOf(themes, testTheme, 'rtl').direction).toBe('rtl');
    expect(muiThemeOf(themes, testTheme).direction).toBe('ltr');
  });
});
