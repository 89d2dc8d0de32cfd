import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../config/app/theme';
import type { AppTheme } from '../../config/model/theme';
import { testTheme } from '../../test/fixtures';
import { baselineCss } from './BaselineStyles';
import { muiThemeOf } from './muiTheme';
import { MuiThemes } from './muiThemes';

/** Each rule of the style elements in the page, as the browser reads it. */
function rulesOf(elements: Iterable<HTMLStyleElement>): string[] {
  const rules: string[] = [];
  for (const element of elements)
    for (const rule of Array.from(element.sheet?.cssRules ?? [])) rules.push(rule.cssText);
  return rules.sort();
}

const withBody = (bodyLarge: AppTheme['textTheme']['bodyLarge']): AppTheme => ({
  ...testTheme,
  textTheme: { ...testTheme.textTheme, bodyLarge },
});

describe('baselineCss', () => {
  it.each([
    ['the app theme', appTheme()],
    ['a body size of its own', withBody({ fontSize: 17 })],
    [
      'a body family, weight, slant and colour',
      withBody({ fontFamily: 'Lato', fontWeight: 300, fontStyle: 'italic', color: 0xff112233 }),
    ],
  ])("writes the same rules as MUI's CSS baseline for the theme's MUI form: %s", (_name, theme) => {
    const mui = render(
      <ThemeProvider theme={muiThemeOf(new MuiThemes(), theme)}>
        <CssBaseline />
      </ThemeProvider>,
    );
    const expected = rulesOf(document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion]'));
    mui.unmount();

    const plain = document.createElement('style');
    plain.textContent = baselineCss(theme);
    document.head.append(plain);
    expect(expected.length).toBeGreaterThan(4);
    expect(rulesOf([plain])).toEqual(expected);
    plain.remove();
  });
});
