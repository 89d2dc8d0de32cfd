/** The page shown in place of a page that failed to load; packaged with the app. */
export const ERROR_PAGE_ASSET = 'assets/flutter_sys_tavrin_error_page.html';

/** An address that holds this text is the error page. */
export const ERROR_PAGE_MARKER = 'flutter_sys_tavrin_error_page';

export function isErrorPageAddress(address: string | undefined): boolean {
  return address !== undefined && address.includes(ERROR_PAGE_MARKER);
}
