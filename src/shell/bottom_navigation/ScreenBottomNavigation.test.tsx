import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeHaptics } from '../../platform/haptics/fake';
import { testIcon } from '../../test/fixtures';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { renderShellApp, testPage } from '../../test/shell/shellTestApp';
import { selectedTabIndex } from './ScreenBottomNavigation';

const HOME = '/dashboard_1630413266_3d432700a7';
const WEB = '/website_1658187456_dfa2c546a3';
const QIBLA = '/qibla_1631212978_f70889c613';
const bar = {
  items: [
    { route: HOME, label: 'Home', icon: testIcon },
    { route: QIBLA, label: 'Qibla', icon: testIcon },
    { route: HOME, label: 'Again', icon: testIcon },
  ],
};

describe('bottom navigation', () => {
  it.each([
    [HOME, 0],
    [QIBLA, 1],
    [WEB, -1],
  ])('on %s selects tab %i', (route, index) => {
    expect(selectedTabIndex(bar, route)).toBe(index);
  });

  it('shows the label of the selected tab only and opens a tab through the navigation service, with a haptic tick', async () => {
    const haptics = new FakeHaptics();
    const pages = [
      testPage(WEB, { bottomNavigation: bar }),
      testPage(HOME, { bottomNavigation: bar }),
      testPage(HOME, { title: 'Later duplicate' }),
      testPage(QIBLA),
    ];
    const app = renderShellApp(pages, (config) => <ScreenScaffold config={config} body={null} />, {
      platforms: { haptics },
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(app.navigator.current?.name).toBe(HOME));
    expect(app.navigations).toEqual([HOME]);
    expect(haptics.selectionClicks).toBe(1);

    // On the home page the selected tab still opens a new home page.
    const homeTabs = screen.getAllByRole('tab', { name: 'Home' });
    const selected = homeTabs.at(-1)!;
    expect(selected.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(selected);
    await waitFor(() => expect(app.navigator.routes).toHaveLength(3));
    expect(app.navigations).toEqual([HOME, HOME]);
  });
});
