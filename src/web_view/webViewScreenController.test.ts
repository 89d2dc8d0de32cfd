import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '../platform/webView/fake';
import { PACKAGED_FILE_PREFIX } from '../platform/webView/packagedAddresses';
import { WebViewErrorCode } from '../platform/webView/types';
import { ERROR_PAGE_ASSET, ERROR_PAGE_RETRY_QUERY } from './errorPage';
import { handleWebViewBack } from './handleWebViewBack';
import { WebViewScreenController } from './webViewScreenController';

const PAGE_A = 'https://pages.example/a.html';
const PAGE_B = 'https://pages.example/b.html';
const ERROR_PAGE = PACKAGED_FILE_PREFIX + ERROR_PAGE_ASSET;

function controllerWith(...history: string[]) {
  const controller = new WebViewScreenController();
  const webView = new FakeWebViewController();
  for (const address of history) webView.history.push(address);
  controller.onWebViewCreated(webView);
  return { controller, webView };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewScreenController', () => {
  it('turns any number of progress reports into one loading state, ended by 100, load stop or error', () => {
    const { controller, webView } = controllerWith(PAGE_A);
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state.kind));
    expect(controller.state.kind).toBe('WebViewInitial');
    for (const progress of [10, 30, 70, 99]) controller.onWebViewProgress(progress);
    controller.onWebViewProgress(100);
    controller.onWebViewProgress(10);
    controller.finishWebViewLoading();
    controller.onWebViewProgress(50);
    controller.showWebErrorPage(webView, { url: PAGE_A, code: -2, message: 'net::ERR_FAILED' });
    expect(seen).toEqual([
      'WebViewLoading',
      'WebViewLoaded',
      'WebViewLoading',
      'WebViewLoaded',
      'WebViewLoading',
      'WebViewLoaded',
    ]);
  });

  it('shows the error page on a load error, ending a pull-to-refresh', async () => {
    const { controller, webView } = controllerWith(PAGE_A);
    const refresh = controller.pullToRefreshController;
    const reload = vi.spyOn(controller, 'reloadWebView');
    refresh.beginRefreshing();
    expect([refresh.refreshing, reload.mock.calls.length]).toEqual([true, 1]);
    controller.onWebViewProgress(10);
    controller.showWebErrorPage(webView, { url: PAGE_A, code: -2, message: 'net::ERR_FAILED' });
    expect(webView.calls).toContain(`loadFile ${ERROR_PAGE_ASSET}${ERROR_PAGE_RETRY_QUERY}`);
    expect([refresh.refreshing, controller.state.kind]).toEqual([false, 'WebViewLoaded']);
  });

  it.each([
    ['a missing packaged file', WebViewErrorCode.fileNotFound, ERROR_PAGE_ASSET],
    ['an address no frame shows', WebViewErrorCode.unsupportedScheme, ERROR_PAGE_ASSET],
    ['one of the app’s own pages', WebViewErrorCode.blocked, ERROR_PAGE_ASSET],
    ['an unreachable page', WebViewErrorCode.connect, ERROR_PAGE_ASSET + ERROR_PAGE_RETRY_QUERY],
    ['a page that never ends loading', WebViewErrorCode.timeout, ERROR_PAGE_ASSET + ERROR_PAGE_RETRY_QUERY],
  ])('offers a retry on the error page only where one can help: %s', (_name, code, page) => {
    const { controller, webView } = controllerWith(PAGE_A);
    controller.showWebErrorPage(webView, { url: PAGE_A, code, message: '' });
    expect(webView.calls).toEqual([`loadFile ${page}`]);
  });

  it('does not load the error page again when the error page itself fails', () => {
    const { controller, webView } = controllerWith(PAGE_A, ERROR_PAGE);
    controller.onWebViewProgress(10);
    controller.showWebErrorPage(webView, { url: ERROR_PAGE, code: -1, message: 'net::ERR_FILE_NOT_FOUND' });
    expect(webView.calls).toEqual([]);
    expect(controller.state.kind).toBe('WebViewLoaded');
  });

  it('reloads the page; on the error page it retries the page that failed instead', async () => {
    const plain = controllerWith(PAGE_A);
    plain.controller.reloadWebView();
    await settle();
    expect(plain.webView.calls).toEqual(['reload']);

    const failed = controllerWith(PAGE_A, PAGE_B, ERROR_PAGE);
    failed.controller.reloadWebView();
    await settle();
    expect(failed.webView.calls).toEqual(['go -1']);
    expect(await failed.webView.currentUrl()).toBe(PAGE_B);

    // A screen that opened on the error page has nothing to retry: it reloads what it shows.
    const only = controllerWith(ERROR_PAGE);
    only.controller.reloadWebView();
    await settle();
    expect(only.webView.calls).toEqual(['reload']);
  });

  it('does nothing on refresh before the web view exists, and keeps the first view it is given', () => {
    const controller = new WebViewScreenController();
    expect(() => controller.reloadWebView()).not.toThrow();
    const first = new FakeWebViewController();
    controller.onWebViewCreated(first);
    controller.onWebViewCreated(new FakeWebViewController());
    expect(controller.webViewController).toBe(first);
  });
});

describe('handleWebViewBack', () => {
  async function back(history: string[], options: { absent?: boolean; mounted?: boolean }) {
    const { controller, webView } = controllerWith(...history);
    webView.absentUrl = options.absent ?? false;
    const pop = vi.fn();
    await handleWebViewBack({ controller, isMounted: () => options.mounted ?? true, pop }, false);
    return { calls: webView.calls, popped: pop.mock.calls.length > 0 };
  }

  it.each<[string, string[], { absent?: boolean; mounted?: boolean }, string[], boolean]>([
    ['a later page goes back one step', [PAGE_A, PAGE_B], {}, ['go -1'], false],
    ['the first page leaves the screen', [PAGE_A], {}, [], true],
    ['the error page goes back past the page that failed', [PAGE_A, PAGE_B, ERROR_PAGE], {}, ['go -2'], false],
    ['the error page after a failed first page leaves', [PAGE_A, ERROR_PAGE], {}, [], true],
    ['an absent address goes back one step when it can', [PAGE_A, PAGE_B], { absent: true }, ['go -1'], false],
    ['a screen no longer mounted is not popped', [PAGE_A], { mounted: false }, [], false],
  ])('%s', async (_name, history, options, calls, popped) => {
    expect(await back(history, options)).toEqual({ calls, popped });
  });

  it('pops at once before the web view exists, and does nothing once the route has been popped', async () => {
    const controller = new WebViewScreenController();
    const pop = vi.fn();
    await handleWebViewBack({ controller, isMounted: () => true, pop }, true);
    expect(pop).not.toHaveBeenCalled();
    await handleWebViewBack({ controller, isMounted: () => true, pop }, false);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
