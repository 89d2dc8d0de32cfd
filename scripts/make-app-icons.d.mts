/**
 * Types for the icon script, whose drawing function returns PNG bytes.
 */
export const ICON_DIR: string;
export const APP_ICONS: readonly { readonly file: string; readonly size: number; readonly maskable: boolean }[];
export function drawAppIcon(icon: { readonly size: number; readonly maskable: boolean }): Buffer;
