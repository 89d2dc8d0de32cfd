import type { Theme, ThemeOptions } from '@mui/material/styles';
import type { AppTheme } from '../../config/model/theme';
import { providedKey } from '../../config/model/viewContext';
import { useProvided } from '../../lib/provide';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The MUI themes of the run: one per configured theme and layout direction, and one for all
 * configured themes that give MUI the same options (screens that look the same share it). The
 * app makes one and provides it; it holds no MUI code, which loads with the views drawn with MUI.
 */
export class MuiThemes {
  readonly #ofTheme = { ltr: new WeakMap<AppTheme, Theme>(), rtl: new WeakMap<AppTheme, Theme>() };
  readonly #ofOptions = new Map<string, Theme>();

  /** The MUI theme of `theme`, made by `create` from its `options` the first time these options come. */
  themeOf(
    theme: AppTheme,
    direction: LayoutDirection,
    options: (theme: AppTheme, direction: LayoutDirection) => ThemeOptions,
    create: (options: ThemeOptions) => Theme,
  ): Theme {
    const known = this.#ofTheme[direction].get(theme);
    if (known) return known;
    const given = options(theme, direction);
    const key = JSON.stringify(given);
    let mui = this.#ofOptions.get(key);
    if (!mui) {
      mui = create(given);
      this.#ofOptions.set(key, mui);
    }
    this.#ofTheme[direction].set(theme, mui);
    return mui;
  }
}

export const muiThemesKey = providedKey<MuiThemes>('MuiThemes');

/** The run's MUI themes, which the app root provides. */
export function useMuiThemes(): MuiThemes {
  return useProvided(muiThemesKey);
}
