import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const encoder = new TextEncoder();

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/**
 * The signature of an impression report: HMAC-SHA1 of the UTF-8 text under the
 * UTF-8 signing key, in URL-safe base64 without "=", percent-encoded and lower-
 * cased (27 characters). The service checks exactly this lower-cased form.
 * Computed in script rather than with WebCrypto, which a page has only in a
 * secure context (https, localhost): an app served over plain http signs too.
 */
export function signEventReport(text: string, signingKey: string): string {
  const digest = hmac(sha1, encoder.encode(signingKey), encoder.encode(text));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
