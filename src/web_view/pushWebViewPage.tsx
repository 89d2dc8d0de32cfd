import type { ViewContext } from '../config/model/viewContext';
import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { navigatorKey } from '../shell/navigation/navigator';
import { WebViewScreen } from './WebViewScreen';

/**
 * Pushes a web page screen for `config` as a plain page without a route name,
 * straight on the navigator: no navigation listener, interstitial or event.
 */
export function pushWebViewPage(context: ViewContext, config: WebViewScreenConfig): Promise<unknown> {
  return context.read(navigatorKey).push({ kind: 'page', build: () => <WebViewScreen config={config} /> });
}
