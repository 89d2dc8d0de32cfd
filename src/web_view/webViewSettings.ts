import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import type { WebViewSettings } from '../platform/webView/types';

/** Font sizes of pages that set none. */
const DEFAULT_FONT_SIZE = 16;
const MINIMUM_LOGICAL_FONT_SIZE = 8;
const TEXT_ZOOM_PERCENT = 100;

const COMMON_SETTINGS: Omit<WebViewSettings, 'useWideViewPort' | 'loadWithOverviewMode'> = Object.freeze({
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportMultipleWindows: false,
  mediaPlaybackRequiresUserGesture: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  geolocationEnabled: true,
  cacheEnabled: true,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: TEXT_ZOOM_PERCENT,
  defaultFontSize: DEFAULT_FONT_SIZE,
  defaultFixedFontSize: DEFAULT_FONT_SIZE,
  minimumLogicalFontSize: MINIMUM_LOGICAL_FONT_SIZE,
  defaultTextEncodingName: 'UTF-8',
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  transparentBackground: false,
});

/** The same settings for every web page; only the wide viewport and overview mode follow `fitToScreen`. */
export function webViewSettingsFor(config: Pick<WebViewScreenConfig, 'fitToScreen'>): WebViewSettings {
  return { ...COMMON_SETTINGS, useWideViewPort: config.fitToScreen, loadWithOverviewMode: config.fitToScreen };
}
