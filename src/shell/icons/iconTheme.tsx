import { createContext, useContext, type ReactNode } from 'react';
import type { Argb, IconThemeSpec } from '../../config/model/visual';

/** Size of an icon when no icon theme says otherwise. */
const DEFAULT_ICON_SIZE = 24;

export interface ResolvedIconTheme {
  readonly size: number;
  readonly color?: Argb;
  readonly opacity: number;
}

const IconThemeContext = createContext<ResolvedIconTheme>({ size: DEFAULT_ICON_SIZE, opacity: 1 });

/** Sets the size, colour and opacity of the icons below; unset fields keep the enclosing theme's. */
export function IconThemeScope({ theme, children }: { theme: IconThemeSpec | undefined; children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  const merged: ResolvedIconTheme = {
    size: theme?.size ?? outer.size,
    opacity: theme?.opacity ?? outer.opacity,
    ...((theme?.color ?? outer.color) !== undefined && { color: theme?.color ?? outer.color }),
  };
  return <IconThemeContext.Provider value={merged}>{children}</IconThemeContext.Provider>;
}

export function useIconTheme(): ResolvedIconTheme {
  return useContext(IconThemeContext);
}
