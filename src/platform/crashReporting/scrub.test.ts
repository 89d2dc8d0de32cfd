import { describe, expect, it } from 'vitest';
import { scrubSecrets, secretMatcher } from './scrub';

describe('scrubSecrets', () => {
  const secrets = secretMatcher(['key one', 'k2', '']);

  it('masks every form of every secret in a request breadcrumb, keys and nested values included', () => {
    const crumb = {
      category: 'fetch',
      data: { url: 'https://s.example/v3/ping/?a=key%20one&x=k2', method: 'GET', status_code: 200 },
      message: 'GET key one KEY ONE',
      extra: [{ 'k2-field': 'k2k2' }],
    };
    expect(scrubSecrets(crumb, secrets)).toEqual({
      category: 'fetch',
      data: { url: 'https://s.example/v3/ping/?a=***&x=***', method: 'GET', status_code: 200 },
      message: 'GET *** ***',
      extra: [{ '***-field': '******' }],
    });
  });

  it('leaves what holds no secret as it was and ignores empty secrets', () => {
    const event = { message: 'nothing to hide', level: 'info', count: 3 };
    expect(scrubSecrets(event, secrets)).toEqual(event);
    expect(scrubSecrets({ a: 'x' }, secretMatcher(['']))).toEqual({ a: 'x' });
  });
});
