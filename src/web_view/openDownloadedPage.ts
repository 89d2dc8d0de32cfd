import type { RouteId } from '../config/model/routes';
import type { ViewContext } from '../config/model/viewContext';
import { copyWebViewScreenConfig, type WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { appPlatformsKey } from '../platform/appPlatforms';
import { ERROR_PAGE_ASSET } from './errorPage';
import { packagedPagePath } from './linkRules';
import { pushWebViewPage } from './pushWebViewPage';

/**
 * Opens a file of a screen's packaged folder as a new packaged page. When it
 * cannot be read, the error page opens instead, unless the page that asked
 * has gone meanwhile.
 */
export async function openDownloadedPage(
  context: ViewContext,
  route: RouteId,
  subPath: string,
  target: WebViewScreenConfig,
): Promise<void> {
  const path = packagedPagePath(route, subPath);
  try {
    await context.read(appPlatformsKey).assets.loadString(path);
    void pushWebViewPage(context, copyWebViewScreenConfig(target, { url: path, isLocalPage: true }));
  } catch {
    if (!context.mounted) return;
    void pushWebViewPage(context, copyWebViewScreenConfig(target, { url: ERROR_PAGE_ASSET, isLocalPage: true }));
  }
}
