import { useCallback, useMemo } from 'react';
import { copyWebViewScreenConfig, type WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { Provide, provision, useProvided, useViewContext } from '../lib/provide';
import { useBackGuard, useCurrentRoute } from '../shell/navigation/NavigatorView';
import { navigatorKey } from '../shell/navigation/navigator';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { handleWebViewBack } from './handleWebViewBack';
import { RefreshAction } from './refreshAction';
import { useScreenController } from './useScreenController';
import { WebViewBody } from './WebViewBody';
import { WebViewScreenController, webViewScreenControllerKey } from './webViewScreenController';

/** A web page screen: the page of its record in an embedded web view, inside the page frame. */
export function WebViewScreen({ config }: { config: WebViewScreenConfig }) {
  const controller = useScreenController(() => new WebViewScreenController());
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
      <ScreenScaffold config={framed} body={<WebViewBody config={config} controller={controller} />} />
    </Provide>
  );
}
