import type { WebViewScreenController } from './webViewScreenController';
import { isErrorPageAddress } from './errorPage';

/** The error page and the page that failed are two entries: back from it skips both. */
const BACK_STEPS = -1;
const ERROR_PAGE_BACK_STEPS = -2;

export interface WebViewBackTarget {
  readonly controller: WebViewScreenController;
  readonly isMounted: () => boolean;
  /** Pops the screen's route from its navigator. */
  readonly pop: () => void;
}

/** Back walks the page's own history first, then leaves the screen. */
export async function handleWebViewBack(target: WebViewBackTarget, didPop: boolean): Promise<void> {
  if (didPop) return;
  const webView = target.controller.webViewController;
  if (webView) {
    const address = String((await webView.currentUrl()) ?? 'null');
    const steps = isErrorPageAddress(address) ? ERROR_PAGE_BACK_STEPS : BACK_STEPS;
    if (await webView.canGoBackOrForward(steps)) {
      webView.goBackOrForward(steps);
      return;
    }
  }
  if (target.isMounted()) target.pop();
}
