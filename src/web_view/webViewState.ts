/** The web page screen's states; they carry nothing, so two of one kind are equal. */
export interface WebViewInitial {
  readonly kind: 'WebViewInitial';
}
export interface WebViewLoading {
  readonly kind: 'WebViewLoading';
}
export interface WebViewLoaded {
  readonly kind: 'WebViewLoaded';
}

export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;

export const webViewInitial: WebViewInitial = Object.freeze({ kind: 'WebViewInitial' });
export const webViewLoading: WebViewLoading = Object.freeze({ kind: 'WebViewLoading' });
export const webViewLoaded: WebViewLoaded = Object.freeze({ kind: 'WebViewLoaded' });
