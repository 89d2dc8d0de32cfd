import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MENU_ENTRY_HEIGHT, SearchType, type ToolbarAction } from '../config/model/screenConfig';
import { WebViewScreenConfig, type WebViewScreenConfigFields } from '../config/model/webViewScreenConfig';
import { FakeWebViewPlatform } from '../platform/webView/fake';
import { renderShellApp, testPage } from '../test/shell/shellTestApp';
import { screenFields } from '../test/fixtures';
import { testIds } from '../lib/testIds';
import { WebViewScreen } from './WebViewScreen';
import { provision } from '../lib/provide';
import { toolbarButtonsKey } from '../shell/toolbar/toolbarButtons';

const HOME = '/dashboard_1630413266_3d432700a7';
const REMOTE = '/website_1660016355_cc032e089d';

const share: ToolbarAction = {
  key: 'share',
  menuEntry: { label: 'Share', height: MENU_ENTRY_HEIGHT, enabled: true, onSelected: () => {} },
};

const webPage = (fields: Partial<WebViewScreenConfigFields>) =>
  new WebViewScreenConfig({
    ...screenFields(REMOTE, { toolbarActions: [share] }),
    url: 'https://pages.example/sejarah.html',
    isLocalPage: false,
    openLinksExternally: false,
    reservedPageFlag: true,
    fitToScreen: true,
    ...fields,
  });

let platform: FakeWebViewPlatform;
beforeEach(() => {
  platform = new FakeWebViewPlatform();
});

function openWebPage(record: WebViewScreenConfig) {
  const app = renderShellApp(
    [testPage(HOME), record],
    (config) =>
      config instanceof WebViewScreenConfig ? (
        <StrictMode>
          <WebViewScreen config={config} />
        </StrictMode>
      ) : (
        <p>Home</p>
      ),
    {
      platforms: { webView: platform },
      provisions: [provision(toolbarButtonsKey, { share: <button aria-label="Share" /> })],
    },
  );
  act(() => void app.navigator.pushNamed(REMOTE));
  return app;
}

const toolbarLabels = () =>
  within(screen.getAllByTestId(testIds.toolbarActions).at(-1)!)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('WebViewScreen', () => {
  it('gives remote pages the Refresh action after the search and before their own actions; packaged pages none', () => {
    const remote = openWebPage(webPage({ searchType: SearchType.activityTags }));
    expect(toolbarLabels()).toEqual(['Search', 'Refresh', 'Share']);
    remote.unmount();

    openWebPage(webPage({ isLocalPage: true, url: 'downloaded_assets/custompage_1/index.html' }));
    expect(toolbarLabels()).toEqual(['Share']);
    expect(platform.last?.props.initialContent).toEqual({
      kind: 'file',
      assetPath: 'downloaded_assets/custompage_1/index.html',
    });
  });

  it('creates one web view and keeps its controller working through a StrictMode remount', () => {
    openWebPage(webPage({}));
    expect(platform.views).toHaveLength(1);
    const view = platform.last!;
    expect(view.props.initialContent).toEqual({ kind: 'request', url: 'https://pages.example/sejarah.html' });
    expect([view.props.settings.useWideViewPort, view.props.settings.loadWithOverviewMode]).toEqual([true, true]);

    act(() => view.progress(10));
    act(() => view.progress(40));
    expect(screen.getByTestId(testIds.webViewRefreshSpinner)).toBeTruthy();
    act(() => view.loadStop());
    expect(screen.queryByTestId(testIds.webViewRefreshSpinner)).toBeNull();
    fireEvent.click(screen.getByTestId(testIds.webViewRefresh));
    return expect.poll(() => view.controller.calls).toEqual(['reload']);
  });

  it('walks the page’s history on back before it leaves the screen', async () => {
    const app = openWebPage(webPage({}));
    const view = platform.last!;
    await act(() => view.navigate('https://pages.example/next.html'));
    await act(async () => void app.navigator.maybePop());
    expect(view.controller.calls).toEqual(['go -1']);
    expect(app.navigator.current?.name).toBe(REMOTE);
    await act(async () => void app.navigator.maybePop());
    expect(app.navigator.current?.name).toBe(HOME);
  });
});
