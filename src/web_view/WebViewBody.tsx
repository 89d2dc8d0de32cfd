import { useMemo, useState } from 'react';
import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { useViewContext } from '../lib/provide';
import type { WebViewCallbacks, WebViewInitialContent } from '../platform/webView/types';
import { useWebViewPlatform } from '../platform/appPlatforms';
import { testIds } from '../lib/testIds';
import { handleWebLink } from './handleWebLink';
import type { WebViewScreenController } from './webViewScreenController';
import { webViewSettingsFor } from './webViewSettings';

/** What the view first shows: a remote page is requested by address, a packaged page loaded as a file. */
function initialContentOf(config: WebViewScreenConfig): WebViewInitialContent {
  return config.isLocalPage ? { kind: 'file', assetPath: config.url } : { kind: 'request', url: config.url };
}

/** The embedded web view of a screen, set up from the screen's own record. */
export function WebViewBody({
  config,
  controller,
}: {
  config: WebViewScreenConfig;
  controller: WebViewScreenController;
}) {
  const context = useViewContext();
  // The platform's view is chosen once, when the screen opens.
  const platform = useWebViewPlatform();
  const [{ WebView }] = useState(platform);
  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      onCreated: (webView) => controller.onWebViewCreated(webView),
      onLoadStop: () => controller.finishWebViewLoading(),
      onLoadError: (webView, error) => controller.showWebErrorPage(webView, error),
      onProgress: (_webView, progress) => controller.onWebViewProgress(progress),
      shouldOverrideUrlLoading: (webView, request) => handleWebLink({ config, context }, webView, request),
    }),
    [config, context, controller],
  );
  const initialContent = useMemo(() => initialContentOf(config), [config]);
  const settings = useMemo(() => webViewSettingsFor(config), [config]);
  return (
    <WebView
      initialContent={initialContent}
      settings={settings}
      callbacks={callbacks}
      pullToRefresh={controller.pullToRefreshController}
      testId={testIds.webView}
    />
  );
}
