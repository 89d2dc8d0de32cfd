import { providedKey } from '../config/model/viewContext';
import { StateHolder } from '../lib/stateHolder';
import { PullToRefreshController } from '../platform/webView/pullToRefresh';
import type { WebViewController, WebViewLoadError } from '../platform/webView/types';
import { errorPageFor, isErrorPageAddress } from './errorPage';
import { webViewInitial, webViewLoaded, webViewLoading, type WebViewState } from './webViewState';

const LOADED_PROGRESS = 100;

/** The state of one web page screen: whether its page is loading, and the view it drives. */
export class WebViewScreenController extends StateHolder<WebViewState> {
  #webViewController: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super(webViewInitial);
    this.pullToRefreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => this.reloadWebView(),
    });
  }

  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  /** The view reports its creation once; its controller is kept for the screen's life. */
  onWebViewCreated(controller: WebViewController): void {
    this.#webViewController ??= controller;
  }

  /**
   * Reloads the page. On the error page that means the page that failed (the
   * entry just before it), so a page that failed offline can be retried in place.
   */
  reloadWebView(): void {
    const controller = this.#webViewController;
    if (!controller) return;
    void (async () => {
      if (isErrorPageAddress(await controller.currentUrl()) && (await controller.canGoBackOrForward(-1))) {
        controller.goBackOrForward(-1);
      } else {
        controller.reload();
      }
    })();
  }

  onWebViewProgress(progress: number): void {
    if (progress === LOADED_PROGRESS) this.finishWebViewLoading();
    else this.emit(webViewLoading);
  }

  finishWebViewLoading(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(webViewLoaded);
  }

  /**
   * The load-error callback: shows the packaged error page in the same view,
   * offering a retry only for a failure a new try may mend.
   * When the error page itself fails there is nothing better to show, so it is not loaded again.
   */
  showWebErrorPage(controller: WebViewController, error: WebViewLoadError): void {
    if (!isErrorPageAddress(error.url)) controller.loadFile(errorPageFor(error));
    this.finishWebViewLoading();
  }
}

export const webViewScreenControllerKey = providedKey<WebViewScreenController>('WebViewScreenController');
