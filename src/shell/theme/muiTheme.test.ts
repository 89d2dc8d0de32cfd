import { describe, expect, it } from 'vitest';
import { testTheme } from '../../test/fixtures';
import { muiThemeOf } from './muiTheme';

describe('muiThemeOf', () => {
  it('makes one MUI theme for configured themes that look the same, and another where they differ', () => {
    const first = muiThemeOf(testTheme);
    expect(muiThemeOf({ ...testTheme })).toBe(first);
    const other = muiThemeOf({ ...testTheme, primaryColor: 0xff000000 });
    expect(other).not.toBe(first);
    expect(other.palette.primary.main).not.toBe(first.palette.primary.main);
    expect(muiThemeOf(testTheme, 'rtl').direction).toBe('rtl');
    expect(muiThemeOf(testTheme).direction).toBe('ltr');
  });
});
