import { browserWebView } from './browser';
import type { WebViewPlatform } from './types';

let current: WebViewPlatform = browserWebView;

export function webViewPlatform(): WebViewPlatform {
  return current;
}

export function installWebViewPlatform(platform: WebViewPlatform): void {
  current = platform;
}

export function resetWebViewPlatform(): void {
  current = browserWebView;
}
