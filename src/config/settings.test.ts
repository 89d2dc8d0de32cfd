import { describe, expect, it } from 'vitest';
import { contentOrigins, readSettings } from './settings';

describe('settings', () => {
  it('take a build value over the default, ignoring blank values', () => {
    const built = readSettings({
      VITE_CRASH_REPORT_DSN: ' https://0123456789abcdef0123456789abcdef@example.org/1 ',
      VITE_ANALYTICS_ANDROID_KEY: '   ',
    });
    expect(built.crashReportDsn).toBe('https://0123456789abcdef0123456789abcdef@example.org/1');
    expect(built.analyticsAndroidKey).toBe(readSettings({}).analyticsAndroidKey);
  });

  it('send no crash report by default', () => {
    expect(readSettings({}).crashReportDsn).toBe('');
  });

  it('give the remote service stand-ins of the forms the service expects', () => {
    const { baseUrl, appKey, signingKey } = readSettings({}).remoteService;
    expect(new URL(baseUrl).protocol).toBe('https:');
    expect(baseUrl).toBe(new URL(baseUrl).origin);
    expect(appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(signingKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it.each([
    [{}, true, 1],
    [{ VITE_CONSENT_REQUIRED: 'false', VITE_TEST_AD_FILL: '0' }, false, 0],
    [{ VITE_TEST_AD_FILL: '0.25' }, true, 0.25],
    [{ VITE_TEST_AD_FILL: '7' }, true, 1],
    [{ VITE_TEST_AD_FILL: 'most' }, true, 1],
  ])('read the consent switch and the test-ad fill from %o', (env, consentRequired, testAdFill) => {
    expect(readSettings(env)).toMatchObject({ consentRequired, testAdFill });
  });

  it('give the content host’s two origins, which the web view hears through its bridge', () => {
    expect(contentOrigins({ contentHost: 'Konten.Lumaren.example:8080' })).toEqual([
      'http://konten.lumaren.example:8080',
      'https://konten.lumaren.example:8080',
    ]);
    expect(contentOrigins({ contentHost: 'no host/at all' })).toEqual([]);
  });
});
