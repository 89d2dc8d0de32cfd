import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo, type CSSProperties } from 'react';

/** CSS properties whose numbers carry no unit. */
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flexGrow', 'flexShrink', 'order']);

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
 * The page's base styles from the MUI theme: the same rules as MUI's CSS baseline (box sizing,
 * font smoothing, the body's text and background), written once as plain CSS, so the first frame
 * needs no run-time style engine.
 */
export function baselineCss(theme: Theme): string {
  const background = theme.palette.background.default;
  const body: CSSProperties = {
    margin: 0,
    color: theme.palette.text.primary,
    ...(theme.typography.body1 as CSSProperties),
    backgroundColor: background,
  };
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;}',
    '*,*::before,*::after{box-sizing:inherit;}',
    `strong,b{font-weight:${theme.typography.fontWeightBold};}`,
    `body{${declarations(body as Record<string, unknown>)}}`,
    `@media print{body{background-color:${theme.palette.common.white};}}`,
    `body::backdrop{background-color:${background};}`,
  ].join('\n');
}

/** The base styles of the theme that applies here. */
export function BaselineStyles() {
  const theme = useTheme();
  const css = useMemo(() => baselineCss(theme), [theme]);
  return <style data-baseline="">{css}</style>;
}
