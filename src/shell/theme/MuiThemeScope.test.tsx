import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { testTheme } from '../../test/fixtures';
import { Provide, provision } from '../../lib/provide';
import { MuiThemeScope } from './MuiThemeScope';
import { MuiThemes, muiThemesKey } from './muiThemes';
import { DirectionScope, ThemeScope, useAppTheme } from './ThemeScope';

const pageTheme: AppTheme = { ...testTheme, primaryColor: 0xff204060 };
const dialogTheme: AppTheme = { ...testTheme, primaryColor: 0xff602040 };

/** What a view drawn with MUI sees: the MUI theme's primary colour and direction, and the configured theme. */
function Probe({ name }: { name: string }) {
  const mui = useTheme();
  const configured = useAppTheme();
  return (
    <output aria-label={name}>
      {`${mui.palette.primary.main} ${mui.direction} ${cssColor(configured.primaryColor)}`}
    </output>
  );
}

/** Draws `view` with the MUI themes the app root provides. */
const renderWithThemes = (view: ReactNode) =>
  render(<Provide values={[provision(muiThemesKey, new MuiThemes())]}>{view}</Provide>);

const seen = (name: string) => screen.getByRole('status', { name, hidden: true }).textContent;

describe('MuiThemeScope', () => {
  it.each(['ltr', 'rtl'] as const)(
    'gives MUI views the applying theme in the layout direction (%s), in place and in a portal',
    (direction) => {
      renderWithThemes(
        <DirectionScope direction={direction}>
          <ThemeScope theme={pageTheme}>
            <MuiThemeScope>
              <Probe name="in place" />
              <Popover open anchorReference="anchorPosition" anchorPosition={{ top: 0, left: 0 }}>
                <Probe name="in a portal" />
              </Popover>
            </MuiThemeScope>
          </ThemeScope>
        </DirectionScope>,
      );
      const expected = `${cssColor(pageTheme.primaryColor)} ${direction} ${cssColor(pageTheme.primaryColor)}`;
      expect(seen('in place')).toBe(expected);
      expect(seen('in a portal')).toBe(expected);
      // The portal's content is drawn outside the page's element.
      expect(screen.getByRole('status', { name: 'in a portal', hidden: true }).closest('[dir]')).toBeNull();
    },
  );

  it('applies a given theme to the configured theme and its MUI form alike, leaving the page around it alone', () => {
    renderWithThemes(
      <DirectionScope direction="rtl">
        <ThemeScope theme={pageTheme}>
          <MuiThemeScope>
            <Probe name="page" />
            <MuiThemeScope theme={dialogTheme}>
              <Probe name="dialog" />
            </MuiThemeScope>
          </MuiThemeScope>
        </ThemeScope>
      </DirectionScope>,
    );
    const dialog = cssColor(dialogTheme.primaryColor);
    expect(seen('dialog')).toBe(`${dialog} rtl ${dialog}`);
    const page = cssColor(pageTheme.primaryColor);
    expect(seen('page')).toBe(`${page} rtl ${page}`);
  });
});
