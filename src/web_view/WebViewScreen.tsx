import { useCallback, useMemo } from 'react';
import { copyWebViewScreenConfig, type WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { Provide, provision, useProvided, useViewContext } from '../lib/provide';
import { useOwnedHolder } from '../lib/useHolder';
import { useBackGuard, useCurrentRoute } from '../shell/navigation/NavigatorView';
import { navigatorKey } from '../shell/navigation/navigator';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { handleWebViewBack } from './handleWebViewBack';
import { ProvideToolbarButtons, type ToolbarButtons } from '../shell/toolbar/toolbarButtons';
import { RefreshAction, RefreshButton } from './refreshAction';
import { WebViewBody } from './WebViewBody';
import { WebViewScreenController, webViewScreenControllerKey } from './webViewScreenController';

const WEB_PAGE_BUTTONS: ToolbarButtons = Object.freeze({ [RefreshAction.key]: <RefreshButton /> });

/** A web page screen: the page of its record in an embedded web view, inside the page frame. */
export function WebViewScreen({ config }: { config: WebViewScreenConfig }) {
  const controller = useOwnedHolder(() => new WebViewScreenController());
  const navigator = useProvided(navigatorKey);
  const route = useCurrentRoute();
  const context = useViewContext();

  // Remote pages get the Refresh action before the record's own actions.
  const framed = useMemo(
    () =>
      copyWebViewScreenConfig(config, {
        toolbarActions: [...(config.isLocalPage ? [] : [RefreshAction]), ...config.toolbarActions],
      }),
    [config],
  );

  // The route never pops by itself: every back goes through the page's history first.
  const onBack = useCallback(() => {
    void handleWebViewBack(
      { controller, isMounted: () => context.mounted, pop: () => navigator.removeRoute(route) },
      false,
    );
  }, [controller, context, navigator, route]);
  useBackGuard(navigator, true, onBack);

  return (
    <Provide values={[provision(webViewScreenControllerKey, controller)]}>
      <ProvideToolbarButtons buttons={WEB_PAGE_BUTTONS}>
        <ScreenScaffold config={framed} body={<WebViewBody config={config} controller={controller} />} />
      </ProvideToolbarButtons>
    </Provide>
  );
}
