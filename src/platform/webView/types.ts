import type { ComponentType } from 'react';
import type { PullToRefreshController } from './pullToRefresh';

/** What the page may do, and how it is laid out. One record for every web view of the app. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Scripts may not open windows by themselves. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  /** Off: links that target another window load in this view. */
  readonly supportMultipleWindows: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly cacheEnabled: boolean;
  /** Lay pages out at a desktop width, as their viewport tag asks. */
  readonly useWideViewPort: boolean;
  /** Load pages zoomed out to the page width. */
  readonly loadWithOverviewMode: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Percent. */
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly transparentBackground: boolean;
}

/** What the view first shows: an address requested with GET, or a packaged file by its asset path. */
export type WebViewInitialContent =
  { readonly kind: 'request'; readonly url: string } | { readonly kind: 'file'; readonly assetPath: string };

/** A navigation the page started, offered to the app before it happens. */
export interface WebViewNavigationRequest {
  /** Absent when the platform could not tell where it leads. */
  readonly url: string | undefined;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewLoadError {
  readonly url: string | undefined;
  readonly code: number;
  readonly message: string;
}

/** Error codes the view reports with a load error. */
export const WebViewErrorCode = {
  /** The address names no file, or the server answered with an error for a packaged file. */
  fileNotFound: -1,
  /** The view cannot load addresses of this scheme. */
  unsupportedScheme: -10,
  /** The page did not finish loading in time. */
  timeout: -8,
  /** The page could not be reached. */
  connect: -6,
  /** The address is one the view never shows (one of the app's own pages). */
  blocked: -16,
} as const;

/** The operations the app may run on a view once it exists. */
export interface WebViewController {
  reload(): void;
  /** Loads a packaged file, by its asset path, as a new history entry. */
  loadFile(assetPath: string): void;
  /** The address shown now, in the form the link rules see; absent when the view cannot tell. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
}

export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  onLoadStop(controller: WebViewController, url: string | undefined): void;
  onLoadError(controller: WebViewController, error: WebViewLoadError): void;
  /** 0 to 100. */
  onProgress(controller: WebViewController, progress: number): void;
  /** Every navigation the page starts is held until this answers. */
  shouldOverrideUrlLoading(
    controller: WebViewController,
    request: WebViewNavigationRequest,
  ): Promise<NavigationDecision>;
}

export interface WebViewProps {
  readonly initialContent: WebViewInitialContent;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  readonly pullToRefresh: PullToRefreshController;
  readonly testId?: string;
}

/** The embedded web view: a view the screen places in its layout. */
export interface WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps>;
}
