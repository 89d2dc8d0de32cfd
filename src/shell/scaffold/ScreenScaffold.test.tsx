import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../config/model/screenConfig';
import type { AppTheme } from '../../config/model/theme';
import { testTheme } from '../../test/fixtures';
import { testIds } from '../../lib/testIds';
import { provision } from '../../lib/provide';
import { renderShellApp, testPage } from '../../test/shell/shellTestApp';
import { bannerSlotKey, type BannerSlotView } from './bannerSlot';
import { ScreenScaffold } from './ScreenScaffold';

const FIRST = '/dashboard_1630413266_3d432700a7';
const SECOND = '/website_1658187456_dfa2c546a3';

function twoPages(leadingButton: string, onSecond: boolean) {
  const pages = [testPage(FIRST, { leadingButton }), testPage(SECOND, { leadingButton })];
  const app = renderShellApp(pages, (config) => <ScreenScaffold config={config} body={<p>{config.route}</p>} />);
  if (onSecond) act(() => void app.navigator.pushNamed(SECOND));
  return app;
}

const topToolbar = () => screen.getAllByTestId(testIds.screenToolbar).at(-1)!;

describe('page scaffold', () => {
  it.each([
    ['backButton', false, undefined],
    ['backButton', true, 'Back'],
    ['null', true, 'Back'],
    ['anything', true, 'Back'],
    ['none', true, undefined],
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
  ])('leading button "%s" (a page below: %s) shows %s', (leadingButton, onSecond, label) => {
    twoPages(leadingButton, onSecond);
    const leading = within(topToolbar()).queryByTestId(testIds.toolbarLeading);
    expect(leading?.getAttribute('aria-label')).toBe(label);
  });

  it('goes back with the back arrow', () => {
    const app = twoPages('null', true);
    fireEvent.click(within(topToolbar()).getByTestId(testIds.toolbarLeading));
    expect(app.navigator.routes).toHaveLength(1);
  });

  it.each([
    [0xff206150, '4'],
    [0xa3206150, '0'],
    [0x00000000, '0'],
  ])('app-bar colour %s gives elevation %s', (backgroundColor, elevation) => {
    const theme: AppTheme = { ...testTheme, appBarTheme: { backgroundColor } };
    renderShellApp([testPage(FIRST, { theme })], (config) => <ScreenScaffold config={config} body={null} />);
    expect(screen.getByTestId(testIds.screenToolbar).dataset.elevation).toBe(elevation);
  });

  it('adds the status bar height above the 56 of the toolbar row', () => {
    document.documentElement.style.setProperty('--status-bar-height', '24');
    try {
      renderShellApp([testPage(FIRST)], (config) => <ScreenScaffold config={config} body={null} />);
      expect(getComputedStyle(screen.getByTestId(testIds.screenToolbar)).height).toBe('80px');
    } finally {
      document.documentElement.style.removeProperty('--status-bar-height');
    }
  });

  it('labels the page, shows the title and no actions when nothing asks for them', () => {
    renderShellApp([testPage(FIRST, { title: 'Tarhim' })], (config) => (
      <ScreenScaffold config={config} body={<p>content</p>} />
    ));
    const page = screen.getByRole('region', { name: 'Test page' });
    expect(within(page).getByTestId(testIds.toolbarTitle).textContent).toBe('Tarhim');
    expect(within(page).queryByTestId(testIds.toolbarLeading)).toBeNull();
    expect(within(page).getByTestId(testIds.toolbarActions).children).toHaveLength(0);
    expect(within(page).getByText('content')).toBeTruthy();
  });

  it('hides the title when showTitle is off and shows the search button when the page searches', () => {
    renderShellApp(
      [testPage(FIRST, { title: 'Tarhim', showTitle: false, searchType: SearchType.activityTags })],
      (config) => <ScreenScaffold config={config} body={null} />,
    );
    expect(screen.getByTestId(testIds.toolbarTitle).textContent).toBe('');
    expect(within(screen.getByTestId(testIds.toolbarActions)).getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('without a toolbar shows the content alone, still with the bottom bar', () => {
    const bottomNavigation = { items: [{ route: FIRST, label: 'Home', icon: testPage(FIRST).icon }] };
    renderShellApp([testPage(FIRST, { showToolbar: false, bottomNavigation })], (config) => (
      <ScreenScaffold config={config} body={<p>content</p>} />
    ));
    expect(screen.queryByTestId(testIds.screenToolbar)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(within(screen.getByTestId(testIds.pageBottomBar)).getByRole('tab', { name: 'Home' })).toBeTruthy();
  });

  it('has an empty bottom bar without banners and tabs', () => {
    renderShellApp([testPage(FIRST)], (config) => <ScreenScaffold config={config} body={null} />);
    const bar = screen.getByTestId(testIds.pageBottomBar);
    expect(bar.querySelectorAll('[role="tab"]')).toHaveLength(0);
    const place = bar.querySelector<HTMLElement>('[data-banner-place="none"]')!;
    expect([place.style.width, place.style.height]).toEqual(['0px', '0px']);
  });

  it.each([
    [true, 'banner of /website_1658187456_dfa2c546a3'],
    [false, undefined],
  ])('draws the provided banner slot when the page allows banners (%s)', (bannerAdsEnabled, shown) => {
    const Banner: BannerSlotView = ({ config }) => <span data-testid="banner">banner of {config.route}</span>;
    renderShellApp(
      [testPage(SECOND, { bannerAdsEnabled })],
      (config) => <ScreenScaffold config={config} body={null} />,
      {
        provisions: [provision(bannerSlotKey, Banner)],
      },
    );
    const bar = screen.getByTestId(testIds.pageBottomBar);
    expect(within(bar).queryByTestId('banner')?.textContent).toBe(shown);
    expect(bar.querySelector('[data-banner-place="none"]') === null).toBe(bannerAdsEnabled);
  });

  it('shows the language button in place of the title only when the language settings ask for it', async () => {
    renderShellApp([testPage(FIRST, { title: 'Tarhim' })], (config) => <ScreenScaffold config={config} body={null} />, {
      appConfig: { languageSettings: { enabled: true } },
    });
    const button = await screen.findByTestId(testIds.languageButton);
    expect(screen.getByTestId(testIds.toolbarTitle).textContent).not.toContain('Tarhim');
    fireEvent.click(button);
    // Nothing can be read in this build, so the picker offers to try again.
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('LanguageIcon').length).toBeGreaterThan(0));
  });
});
