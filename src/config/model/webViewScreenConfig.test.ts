import { describe, expect, it } from 'vitest';
import { screenFields } from '../../test/fixtures';
import type { ToolbarAction } from './screenConfig';
import { copyWebViewScreenConfig, WebViewScreenConfig, type WebViewScreenConfigFields } from './webViewScreenConfig';

const ROUTE = '/custompage_1631112962_527b6cbd46';

const page = (overrides: Partial<WebViewScreenConfigFields> = {}) =>
  new WebViewScreenConfig({
    ...screenFields(ROUTE, { bannerAdTypes: ['adMobBanner'] }),
    url: 'downloaded_assets/custompage_1631112962_527b6cbd46/index.html',
    isLocalPage: true,
    openLinksExternally: true,
    reservedPageFlag: true,
    fitToScreen: false,
    ...overrides,
  });

const action: ToolbarAction = {
  key: 'refresh',
  menuEntry: { label: 'Refresh', height: 48, enabled: true, onSelected: () => {} },
};

describe('WebViewScreenConfig', () => {
  it('compares by value over the common and its own five fields', () => {
    expect(page().equals(page())).toBe(true);
    for (const change of [
      { url: 'https://pages.example/a.html' },
      { isLocalPage: false },
      { openLinksExternally: false },
      { reservedPageFlag: false },
      { fitToScreen: true },
      { title: 'Other' },
    ] satisfies Partial<WebViewScreenConfigFields>[]) {
      expect(page().equals(page(change)), JSON.stringify(change)).toBe(false);
    }
    expect([page().kind, page().pageLabel, page().moduleName]).toEqual([
      'webView',
      'Web view page',
      'web_view_activity',
    ]);
  });

  it('is frozen all the way down', () => {
    const record = page({ toolbarActions: [action] });
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.bannerAdTypes)).toBe(true);
    expect(Object.isFrozen(record.icon)).toBe(true);
    expect(Object.isFrozen(record.toolbarActions[0]?.menuEntry)).toBe(true);
  });
});

describe('copyWebViewScreenConfig', () => {
  it('replaces only the given fields and sets the reserved flag again', () => {
    const original = page({ reservedPageFlag: false });
    const copy = copyWebViewScreenConfig(original, {
      url: 'downloaded_assets/custompage_1631112962_527b6cbd46/more.html',
      toolbarActions: [action],
    });
    expect(copy).not.toBe(original);
    expect(copy.url).toBe('downloaded_assets/custompage_1631112962_527b6cbd46/more.html');
    expect(copy.toolbarActions).toEqual([action]);
    expect(copy.reservedPageFlag).toBe(true);
    expect(copy.isLocalPage).toBe(true);
    expect(
      copy.equals(
        page({ url: 'downloaded_assets/custompage_1631112962_527b6cbd46/more.html', toolbarActions: [action] }),
      ),
    ).toBe(true);
  });

  it('with no changes gives an equal record; isLocalPage may turn a remote record into a packaged one', () => {
    const remote = page({ url: 'https://pages.example/a.html', isLocalPage: false, openLinksExternally: false });
    expect(copyWebViewScreenConfig(remote).equals(remote)).toBe(true);
    const local = copyWebViewScreenConfig(remote, { url: 'downloaded_assets/x/index.html', isLocalPage: true });
    expect([local.url, local.isLocalPage, local.openLinksExternally]).toEqual([
      'downloaded_assets/x/index.html',
      true,
      false,
    ]);
  });
});
