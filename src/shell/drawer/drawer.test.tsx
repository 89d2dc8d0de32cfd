import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawerDivider, drawerScreenItem, drawerSectionTitle, initAppDrawer } from '../../config/model/drawer';
import { assetImage } from '../../config/model/visual';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { renderShellApp, testPage } from '../../test/shell/shellTestApp';
import { testTheme } from '../../test/fixtures';
import { testIds } from '../../lib/testIds';
import { buildDrawerTheme } from './drawerTheme';
import { drawerTileShowsSubtitle } from './DrawerTiles';

const HOME = '/dashboard_1630413266_3d432700a7';
const WEB = '/website_1658187456_dfa2c546a3';
const AUDIO = '/audioplayer_1631287847_5c5b34f1c1';

const withDrawer = testPage(HOME, { title: 'Home', leadingButton: 'drawer' });
const web = testPage(WEB, { title: 'Berita', subtitle: 'Kabar terbaru' });
const audio = testPage(AUDIO, { title: 'Sholawat' });
const drawer = initAppDrawer({
  items: [
    drawerSectionTitle('Terbaru'),
    drawerScreenItem({ config: web, showSubtitle: true }),
    drawerDivider({ height: 10, thickness: 1, indent: 15 }),
    drawerScreenItem({ config: audio, showSubtitle: true }),
    drawerScreenItem({ config: web, showSubtitle: false }),
  ],
  headerTitle: 'Sholawat',
  headerSubtitle: 'Koleksi',
  headerImage: assetImage('downloaded_assets/file_1678253713940.jpg'),
});

function openApp() {
  return renderShellApp(
    [withDrawer, web, audio],
    (config) => <ScreenScaffold config={config} body={<p>{config.title} content</p>} />,
    { appConfig: { drawer } },
  );
}

describe('navigation drawer', () => {
  it.each([
    [true, 'Kabar terbaru', true],
    [true, '', true],
    [true, undefined, false],
    [false, 'Kabar terbaru', false],
  ])('showSubtitle %s with subtitle %j shows a second line: %s', (showSubtitle, subtitle, shown) => {
    expect(drawerTileShowsSubtitle({ showSubtitle, config: testPage(WEB, { subtitle }) })).toBe(shown);
  });

  it('draws its dividers from the page on-background colour at 24 %, 0.75 thick, indented 15', () => {
    expect(buildDrawerTheme(testTheme).divider).toEqual({ color: 0x3d0f0101, thickness: 0.75, indent: 15 });
  });

  it('opens from the menu button, lists header, sections and tiles, and closes on the system back', async () => {
    const app = openApp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const panel = await screen.findByTestId(testIds.drawer);
    expect(within(panel).getByText('Koleksi')).toBeTruthy();
    expect(within(panel).getByText('Terbaru')).toBeTruthy();
    const tiles = within(panel).getAllByTestId(testIds.drawerScreenItem);
    // Icon glyphs sit in the private-use area; only the texts are compared.
    expect(tiles.map((tile) => tile.textContent?.replace(/[\uf000-\uf8ff]/g, ''))).toEqual([
      'BeritaKabar terbaru',
      'Sholawat',
      'Berita',
    ]);

    act(() => {
      expect(app.navigator.maybePop()).toBe(true);
    });
    expect(app.navigator.routes).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId(testIds.drawer)).toBeNull());
  });

  it('closes before the tile opens its screen through the navigation service', async () => {
    const app = openApp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const panel = await screen.findByTestId(testIds.drawer);
    const pushes: number[] = [];
    app.navigator.addObserver({ didPush: () => pushes.push(app.navigator.routes.length) });
    fireEvent.click(within(panel).getAllByTestId(testIds.drawerScreenItem)[1]!);
    await waitFor(() => expect(app.navigator.current?.name).toBe(AUDIO));
    expect(app.navigations).toEqual([AUDIO]);
    expect(pushes).toEqual([2]);
    // The drawer's history entry went with the close: back now leaves the new page.
    act(() => {
      app.navigator.maybePop();
    });
    expect(app.navigator.current?.name).toBe(HOME);
    act(() => {
      expect(app.navigator.maybePop()).toBe(false);
    });
  });

  it('gives the history entry back when closed by the scrim', async () => {
    const app = openApp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByTestId(testIds.drawer);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByTestId(testIds.drawer)).toBeNull());
    act(() => {
      expect(app.navigator.maybePop()).toBe(false);
    });
  });
});
