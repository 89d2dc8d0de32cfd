import { screenBuildersKey } from '../shell/navigation/screenBuilders';
import type { ViewContext } from '../config/model/viewContext';
import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { navigatorKey } from '../shell/navigation/navigator';

/**
 * Pushes a web page screen for `config` as a plain page without a route name,
 * straight on the navigator: no navigation listener, interstitial or event.
 * The screen comes from the provided screen builders, as every route's does.
 */
export function pushWebViewPage(context: ViewContext, config: WebViewScreenConfig): Promise<unknown> {
  const builders = context.read(screenBuildersKey);
  return context.read(navigatorKey).push({ kind: 'page', build: () => builders.webView(config) });
}
