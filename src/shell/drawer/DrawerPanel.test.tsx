import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfigKey } from '../../config/model/appConfig';
import { provision, Provide } from '../../lib/provide';
import { MuiThemes, muiThemesKey } from '../theme/muiThemes';
import { testAppConfig } from '../../test/fixtures';
import { DirectionScope, ThemeScope } from '../theme/ThemeScope';
import { DRAWER_LABEL } from './AppDrawerView';
import { DrawerPanel } from './DrawerPanel';

describe('the drawer panel', () => {
  it.each([
    { direction: 'ltr', edge: 'Left' },
    { direction: 'rtl', edge: 'Right' },
  ] as const)(
    'opens from the start edge in a $direction layout and lays its content out that way',
    ({ direction, edge }) => {
      const appConfig = testAppConfig([]);
      render(
        <Provide values={[provision(appConfigKey, appConfig), provision(muiThemesKey, new MuiThemes())]}>
          <DirectionScope direction={direction}>
            <ThemeScope theme={appConfig.theme}>
              <DrawerPanel open onClose={() => {}} />
            </ThemeScope>
          </DirectionScope>
        </Provide>,
      );
      const [panel] = screen
        .getAllByLabelText(DRAWER_LABEL)
        .filter((node) => node.classList.contains('MuiDrawer-paper'));
      expect(panel?.closest('.MuiDrawer-root')?.className).toContain(`MuiDrawer-anchor${edge}`);
      // The panel is drawn in a portal, outside the page's own direction.
      expect(panel?.closest('[dir]')?.getAttribute('dir')).toBe(direction);
    },
  );
});
