// Configured texts take their own direction, so a Latin title in a right-to-left layout keeps its
// order ("01. Nada Lumaren", not "Nada Lumaren .01") and is cut at its own end.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { itemRef, type DashboardItem } from '../config/model/dashboardItem';
import { drawerScreenItem, drawerSectionTitle, initAppDrawer } from '../config/model/drawer';
import { ScreenEntry } from '../config/model/screenEntry';
import { assetImage } from '../config/model/visual';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { SearchResultTile } from '../shell/search/SearchResultTile';
import { DirectionScope } from '../shell/theme/ThemeScope';
import { testIcon } from '../test/fixtures';
import { dashboardConfig, groupTitle, HOME_ROUTE, screenCard } from '../test/dashboard/dashboardFixtures';
import { installFakeResizeObserver } from '../test/dashboard/fakeResizeObserver';
import { renderDashboards } from '../test/dashboard/renderDashboard';
import { renderShellApp, testPage } from '../test/shell/shellTestApp';

const WEB = '/website_1658187456_dfa2c546a3';
const AUDIO = '/audioplayer_1631287847_5c5b34f1c1';

/** The direction each element drawing this text takes: its own, or the nearest one above it. */
const directionsOf = (text: string) =>
  screen.getAllByText(text).map((element) => element.closest('[dir]')?.getAttribute('dir') ?? 'none');

/**
 * Set in beforeAll and called in afterAll, so the fake ResizeObserver is in place for all the
 * tests here and gone afterwards.
 */
let restore: () => void;
beforeAll(() => {
  restore = installFakeResizeObserver();
});
afterAll(() => restore());

describe('a configured text', () => {
  it('on a card and a group title, title and subtitle alike, takes its own direction', async () => {
    const target = testPage(AUDIO, { title: '01. Nada Lumaren' });
    // The item keys here must match the keys of the map below, which is where the screen entry
    // finds the items.
    const home = dashboardConfig(HOME_ROUTE, {
      itemRefs: [itemRef(HOME_ROUTE, 'titlecarouselgroup_1'), itemRef(HOME_ROUTE, 'card')],
    });
    // The card is given only a subtitle; the title looked for below, "01. Nada Lumaren", is set on
    // the target page.
    const items = new Map<string, DashboardItem>([
      ['titlecarouselgroup_1', groupTitle('Sholawat Nada', 'Offline')],
      ['card', screenCard(target, 2, 1, { subtitle: 'Track 1-10' })],
    ]);
    const app = renderDashboards([new ScreenEntry(home, items), new ScreenEntry(target)]);
    await waitFor(() => expect(screen.getAllByText('01. Nada Lumaren').length).toBeGreaterThan(0));
    for (const text of ['Sholawat Nada', 'Offline', '01. Nada Lumaren', 'Track 1-10']) {
      // Compares the directions found with a list of the same length holding only "auto", so the
      // check covers each element that draws the text, however many there are: two elements must
      // give "auto" twice. A text that is not drawn cannot pass as an empty list, because
      // getAllByText throws. The second argument names the text in the failure message.
      expect(directionsOf(text), text).toEqual(directionsOf(text).map(() => 'auto'));
    }
    app.unmount();
  });

  it('in the toolbar, the drawer (header, sections and tiles) and the bottom navigation takes its own direction', async () => {
    const web = testPage(WEB, { title: 'Kabar Nada Lumaren', subtitle: 'Kabar terbaru' });
    const home = testPage(HOME_ROUTE, {
      title: 'Nada Lumaren',
      leadingButton: 'drawer',
      bottomNavigation: { items: [{ route: HOME_ROUTE, label: 'Home', icon: testIcon }] },
    });
    // The tile's texts come from the web page's config, and showSubtitle is what brings "Kabar
    // terbaru" into the drawer.
    const drawer = initAppDrawer({
      items: [drawerSectionTitle('Terbaru'), drawerScreenItem({ config: web, showSubtitle: true })],
      headerTitle: 'Sholawat',
      headerSubtitle: 'Koleksi',
      headerImage: assetImage('downloaded_assets/file_1678253713940.jpg'),
    });
    const app = renderShellApp([home, web], (config) => <ScreenScaffold config={config} body={null} />, {
      appConfig: { drawer },
    });
    // The drawer's texts are looked up only after it has been opened, and findByText waits because
    // the panel's code is loaded on demand.
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByText('Koleksi');
    for (const text of [
      'Nada Lumaren',
      'Home',
      'Sholawat',
      'Koleksi',
      'Terbaru',
      'Kabar Nada Lumaren',
      'Kabar terbaru',
    ]) {
      expect(directionsOf(text), text).toEqual(directionsOf(text).map(() => 'auto'));
    }
    // The queries search the whole document, and "Nada Lumaren" and "Kabar terbaru" are used again
    // in the next test, so this tree has to be gone by then.
    app.unmount();
  });

  it('in a search result, title and description alike, takes its own direction', () => {
    const config = testPage(WEB, { title: 'Nada Lumaren', description: 'Kabar terbaru' });
    // The tile stands in a right-to-left scope. If a text lost its own direction, directionsOf
    // would climb to an element above it, or end at "none", and the check for "auto" would fail.
    render(
      <DirectionScope direction="rtl">
        <SearchResultTile result={{ config }} onOpen={() => {}} />
      </DirectionScope>,
    );
    // Expecting exactly two entries also fixes the count: title and description are each drawn by
    // one element.
    expect([...directionsOf('Nada Lumaren'), ...directionsOf('Kabar terbaru')]).toEqual(['auto', 'auto']);
  });
});
