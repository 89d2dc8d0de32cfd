import { WebViewErrorCode, type WebViewLoadError } from '../platform/webView/types';

/** The page shown in place of a page that failed to load; packaged with the app. */
export const ERROR_PAGE_ASSET = 'assets/flutter_sys_tavrin_error_page.html';

/** An address that holds this text is the error page. */
const ERROR_PAGE_MARKER = 'flutter_sys_tavrin_error_page';

export function isErrorPageAddress(address: string | undefined): boolean {
  return address !== undefined && address.includes(ERROR_PAGE_MARKER);
}

/** Failures no new try can mend: the page is not there, or is one the view never shows. */
const LASTING_FAILURES: ReadonlySet<number> = new Set([
  WebViewErrorCode.fileNotFound,
  WebViewErrorCode.unsupportedScheme,
  WebViewErrorCode.blocked,
]);

/** Marks the error page of a failure worth retrying (the network): it then says so and offers "Try again". */
export const ERROR_PAGE_RETRY_QUERY = '?retry';

/**
 * The error page for a failed load. Without the mark it says the page is not
 * available and offers no retry, which is also what a screen opened on the
 * error page shows.
 */
export function errorPageFor(error: Pick<WebViewLoadError, 'code'>): string {
  return LASTING_FAILURES.has(error.code) ? ERROR_PAGE_ASSET : ERROR_PAGE_ASSET + ERROR_PAGE_RETRY_QUERY;
}
