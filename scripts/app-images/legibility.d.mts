/*
 * Types the readability rules: isLegible judges one text, shownTextColor applies it to a card's
 * title and then its subtitle, and cardShowsText asks whether either passed.
 */
import type { BaseCard } from '../../src/config/model/dashboardItems';
import type { AppTheme } from '../../src/config/model/theme';
import type { Argb, TextStyle } from '../../src/config/model/visual';
export function isLegible(text: string | undefined, style?: TextStyle, base?: TextStyle, band?: Argb): boolean;
export function cardShowsText(card: BaseCard, theme: AppTheme): boolean;
export function shownTextColor(card: BaseCard, theme: AppTheme): Argb | undefined;
export function isDarkInk(argb: Argb): boolean;
