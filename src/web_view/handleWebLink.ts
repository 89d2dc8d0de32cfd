import { appConfigKey } from '../config/model/appConfig';
import type { ScreenConfig } from '../config/model/screenConfig';
import type { ViewContext } from '../config/model/viewContext';
import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { developerLog, errorText } from '../lib/log';
import type { NavigationDecision, WebViewController, WebViewNavigationRequest } from '../platform/webView/types';
import { appPlatformsKey } from '../platform/appPlatforms';
import { openExternalUrl } from '../services/openExternalUrl';
import { navigateToScreen } from '../shell/navigation/navigateToScreen';
import { navigationServiceKey } from '../shell/navigation/navigationService';
import { navigatorKey } from '../shell/navigation/navigator';
import { internalLinkTarget, parseInternalLink, webLinkRule } from './linkRules';
import { openDownloadedPage } from './openDownloadedPage';

/** A web page screen as the link rules see it: its own record and its place in the view tree. */
export interface WebPagePlace {
  readonly config: WebViewScreenConfig;
  readonly context: ViewContext;
}

/** What the rules start; each is started and not waited for. */
export interface WebLinkActions {
  openExternal(url: string): Promise<void>;
  navigateTo(context: ViewContext, config: ScreenConfig): Promise<void>;
  openDownloadedPage: typeof openDownloadedPage;
}

/** The app's actions, on what is provided above the page. */
function appWebLinkActions(context: ViewContext): WebLinkActions {
  return {
    openExternal: (url) => openExternalUrl(context.read(appPlatformsKey).launcher, url),
    navigateTo: (from, config) =>
      navigateToScreen(from.read(navigationServiceKey), from, config, from.read(navigatorKey)),
    openDownloadedPage,
  };
}

/**
 * The URL-loading decision of every web page screen: the app's own links open
 * screens or packaged pages, other apps' links go out, the rest loads here.
 */
export async function handleWebLink(
  place: WebPagePlace,
  _controller: WebViewController,
  request: WebViewNavigationRequest,
  actions: WebLinkActions = appWebLinkActions(place.context),
): Promise<NavigationDecision> {
  const text = String(request.url ?? 'null');
  const rule = webLinkRule(text, place.config.openLinksExternally);
  switch (rule.kind) {
    case 'allow':
      return 'allow';
    case 'external':
      void actions.openExternal(rule.url);
      return 'cancel';
    case 'internal':
      return handleInternalLink(place, text, actions);
  }
}

function handleInternalLink(place: WebPagePlace, text: string, actions: WebLinkActions): NavigationDecision {
  try {
    const link = parseInternalLink(text);
    const target = internalLinkTarget(link, place.context.read(appConfigKey).screens);
    if (target.kind === 'packagedPage') {
      void actions.openDownloadedPage(place.context, target.route, target.subPath, target.target);
    } else if (target.kind === 'screen') {
      void actions.navigateTo(place.context, target.config);
    }
    return 'cancel';
  } catch (error) {
    // The view then tries the address itself, and shows the error page when it cannot load it.
    developerLog(errorText(error));
    return 'allow';
  }
}
