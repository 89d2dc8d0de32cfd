import { describe, expect, it } from 'vitest';
import { charsetOf, decodeReplyBody } from './replyText';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeReplyBody', () => {
  it.each([
    // 0x80 and 0x9f are control characters in ISO-8859-1 but "€" and "Ÿ" in windows-1252.
    ['no content type: ISO-8859-1 byte for byte', undefined, bytes(0x7b, 0x80, 0x9f, 0xe9, 0x7d), '{\u0080\u009fé}'],
    ['no charset named', 'application/json', bytes(0x80, 0xe9), '\u0080é'],
    ['ISO-8859-1 named', 'text/plain; charset=ISO-8859-1', bytes(0x80), '\u0080'],
    ['UTF-8 named', 'application/json; charset=utf-8', bytes(0xc3, 0xa9), 'é'],
    ['quoted charset', 'application/json; charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
    [
      'an unknown charset: read as when none is named',
      'application/json; charset=x-no-such',
      bytes(0x80, 0xe9),
      '\u0080é',
    ],
  ])('%s', (_name, contentType, body, text) => {
    expect(decodeReplyBody(body, contentType)).toBe(text);
  });

  it('fails on bytes that are not valid in the named character set', () => {
    expect(() => decodeReplyBody(bytes(0xc3), 'application/json; charset=utf-8')).toThrow();
  });

  it('reads the charset parameter wherever it stands', () => {
    expect(charsetOf('text/html; boundary=x; Charset=UTF-8')).toBe('utf-8');
    expect(charsetOf('text/html')).toBeUndefined();
  });
});
