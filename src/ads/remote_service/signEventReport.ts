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
 * WebCrypto exists only in secure contexts (https, localhost).
 */
export async function signEventReport(text: string, signingKey: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available (the page is not a secure context)');
  const key = await subtle.importKey('raw', encoder.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(text)));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
