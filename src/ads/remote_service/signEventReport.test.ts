// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signEventReport } from './signEventReport';

/** How the service checks a signature: its own HMAC in the same lower-cased form. */
function serviceSignature(text: string, key: string): string {
  // Node's base64url already leaves out the padding, so only the lower-casing is added.
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase();
}

const FOX = 'The quick brown fox jumps over the lazy dog';
// HMAC-SHA1("key", FOX) = de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9
const FOX_SIGNATURE = '3nybhbi3iqa8ino29wqqcbydtnk';

// Puts the global crypto object back, so the stub of one test does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('signEventReport', () => {
  it('matches the published HMAC-SHA1 vector in lower-cased URL-safe base64 without padding', () => {
    // The digest's first three bytes, de 7c 9b, are the base64 characters "3nyb" with which the
    // expected text starts.
    expect(signEventReport(FOX, 'key')).toBe(FOX_SIGNATURE);
  });

  it('signs the same where the page has no WebCrypto (plain http from another host than localhost)', () => {
    vi.stubGlobal('crypto', undefined);
    // Makes sure the stub took hold; otherwise the next check would prove nothing about a page
    // without WebCrypto.
    expect(globalThis.crypto).toBeUndefined();
    expect(signEventReport(FOX, 'key')).toBe(FOX_SIGNATURE);
  });

  it.each([
    ['a report text', '3f2b8c4e-51d7-4a96-8e0b-7c1d2a9f6e35:1767225600000:admob:i', '5e0a7c3b'],
    ['an empty text', '', '0badc0de'],
    ['non-ASCII text and key (UTF-8 bytes)', 'ṣalawāt:١٢٣:admob:i', 'clé🔑'],
    ['a key longer than the 64-byte block', 'x:1:admob:i', 'k'.repeat(100)],
  ])('agrees with an independent HMAC for %s', (_name, text, key) => {
    const signature = signEventReport(text, key);
    expect(signature).toBe(serviceSignature(text, key));
    // A 20-byte digest takes 28 base64 characters, the last of them "=", so 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
