import { useMemo, type CSSProperties } from 'react';
import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { cssTextStyle, fontStack } from './textStyle';
import { useAppTheme } from './ThemeScope';

/** CSS properties whose numbers carry no unit. */
const UNITLESS: ReadonlySet<string> = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flexGrow',
  'flexShrink',
  'order',
]);

/** The body text's base look under the configured body style: regular weight, 1rem, line height 1.5. */
const BODY_TEXT: CSSProperties = {
  fontFamily: fontStack('Roboto'),
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: 1.5,
};
const BOLD_WEIGHT = 700;
const PRINT_BACKGROUND = '#fff';

function declarations(style: Readonly<Record<string, unknown>>): string {
  let css = '';
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    css += `${property}:${text};`;
  }
  return css;
}

/**
 * The page's base styles for a configured theme: the rules of MUI's CSS baseline (box sizing,
 * font smoothing, the body's text and background) for the theme's MUI form, written as plain CSS
 * from the configured theme itself, so the first frame needs neither a style engine nor MUI.
 */
export function baselineCss(theme: AppTheme): string {
  const background = cssColor(theme.scaffoldBackgroundColor);
  const configured = cssTextStyle(theme.textTheme.bodyLarge);
  // The configured fields first, then the base look's others, as MUI merges them.
  const base = Object.entries(BODY_TEXT).filter(([name]) => !(name in configured));
  const body: CSSProperties = {
    margin: 0,
    color: cssColor(theme.colorScheme.onBackground),
    ...configured,
    ...Object.fromEntries(base),
    backgroundColor: background,
  };
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;}',
    '*,*::before,*::after{box-sizing:inherit;}',
    `strong,b{font-weight:${BOLD_WEIGHT};}`,
    `body{${declarations(body as Record<string, unknown>)}}`,
    `@media print{body{background-color:${PRINT_BACKGROUND};}}`,
    `body::backdrop{background-color:${background};}`,
  ].join('\n');
}

/** The base styles of the theme that applies here. */
export function BaselineStyles() {
  const theme = useAppTheme();
  const css = useMemo(() => baselineCss(theme), [theme]);
  return <style data-baseline="">{css}</style>;
}
