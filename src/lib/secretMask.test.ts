/*
 * Builds one pattern from two keys with secretPattern and runs it over texts through maskSecrets.
 * The first tests put a key in many forms, alone between two words or inside longer encoded text,
 * and expect the mask in its place. The last test covers the other side, where the text must come
 * back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, secretPattern } from './secretMask';

const APP_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const SIGNING_KEY = '9f86d081';
/**
 * The empty entry must be skipped, since an empty alternative would match between any two
 * characters.
 */
const pattern = secretPattern([APP_KEY, SIGNING_KEY, '']);
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('secret masking', () => {
  it.each([
    ['as given', APP_KEY],
    ['upper-cased', APP_KEY.toUpperCase()],
    ['in mixed case', '9F86d081'],
    ['URI-encoded', encodeURIComponent(`${SIGNING_KEY} `).trim()],
    ['in base64', b64(APP_KEY)],
    ['in base64 without padding', b64(SIGNING_KEY).replace(/=+$/, '')],
    ['in base64url', b64url(APP_KEY)],
    ['upper-cased, in base64', b64(APP_KEY.toUpperCase())],
    ['spaced out', [...SIGNING_KEY].join(' ')],
    ['spaced out with tabs and new lines', [...APP_KEY].join('\t\n')],
  ])('masks a key %s', (_name, form) => {
    const masked = maskSecrets(`before ${form} after`, pattern);
    // The URI-encoded row leaves %20 behind the mask, hence the .* before the last word.
    expect(masked).toMatch(/^before \*\*\*.* after$/);
    expect(masked).not.toContain(form);
  });

  // The JSON prefix is 9 bytes, so the key starts at byte 9, 10 or 11, which covers all three
  // base64 alignments.
  it.each([0, 1, 2])('masks a key inside a longer base64 text, %i bytes after its start', (lead) => {
    const text = `${'p'.repeat(lead)}{"echo":"${APP_KEY}"}`;
    for (const encoded of [b64(text), b64url(text)]) {
      const masked = maskSecrets(encoded, pattern);
      expect(masked).toContain('***');
      // What is left could not be decoded back to a long part of the key.
      expect(Buffer.from(masked.replace('***', ''), 'base64').toString('latin1')).not.toContain(APP_KEY.slice(0, 8));
    }
  });

  it('leaves texts without a key alone, and masks nothing without keys', () => {
    expect(maskSecrets('Ping url -> https://service.example/v3/ping/?_v=3', pattern)).toBe(
      'Ping url -> https://service.example/v3/ping/?_v=3',
    );
    expect(secretPattern(['', ' '])).toBeUndefined();
    expect(maskSecrets(APP_KEY, undefined)).toBe(APP_KEY);
  });
});
