import { describe, expect, it } from 'vitest';
import { contentOrigins, hostOrigin, readSettings, standInOrigin } from './settings';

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

  it('give the remote service the stand-in origin and keys of the forms the service expects', () => {
    const { baseUrl, appKey, signingKey } = readSettings({}, 'http://phone.local:4174').remoteService;
    expect(baseUrl).toBe('http://phone.local:4174');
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

  it('point the content, the pictures, the archive streams and the service at the stand-in unless a build sets them', () => {
    const standIn = 'http://10.0.0.2:5001';
    const defaults = readSettings({}, standIn);
    expect([defaults.content.contentHost, defaults.content.pictureHost, defaults.content.quranSiteUrl]).toEqual([
      standIn,
      standIn,
      `${standIn}/quran/`,
    ]);
    expect(defaults.audioContentHosts).toEqual([
      { host: '*.arsip-audio.example', base: `${standIn}/arsip` },
      { host: 'arsip-audio.example', base: `${standIn}/arsip` },
    ]);
    const release = readSettings(
      {
        VITE_CONTENT_HOST: 'media.example',
        VITE_PICTURE_HOST: 'pictures.example',
        VITE_REMOTE_SERVICE_URL: 'https://service.example',
        VITE_AUDIO_CONTENT_HOSTS: 'none',
      },
      standIn,
    );
    expect([release.content.contentHost, release.content.pictureHost, release.remoteService.baseUrl]).toEqual([
      'media.example',
      'pictures.example',
      'https://service.example',
    ]);
    expect(release.audioContentHosts).toEqual([]);
  });

  it.each([
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '4173' }, 'http://127.0.0.1:4174'],
    [{ protocol: 'http:', hostname: '192.168.1.5', port: '8080' }, 'http://192.168.1.5:8081'],
    [{ protocol: 'https:', hostname: 'lumaren.local', port: '' }, 'http://lumaren.local:444'],
    [{ protocol: 'http:', hostname: '[::1]', port: '' }, 'http://[::1]:81'],
    [{ protocol: 'file:', hostname: '', port: '' }, 'http://127.0.0.1:4174'],
    [undefined, 'http://127.0.0.1:4174'],
  ])('find the stand-in service beside the page at %o', (location, origin) => {
    expect(standInOrigin(location)).toBe(origin);
  });

  it.each([
    ['konten.lumaren.example', 'https', 'https://konten.lumaren.example'],
    ['konten.lumaren.example', 'http', 'http://konten.lumaren.example'],
    ['http://127.0.0.1:4174', 'https', 'http://127.0.0.1:4174'],
    ['HTTPS://media.example/', 'http', 'HTTPS://media.example'],
  ] as const)('make the origin of an address on host setting %s over %s', (setting, scheme, origin) => {
    expect(hostOrigin(setting, scheme)).toBe(origin);
  });

  it('give the content host’s two origins, which the web view hears through its bridge', () => {
    expect(contentOrigins({ contentHost: 'Konten.Lumaren.example:8080' })).toEqual([
      'http://konten.lumaren.example:8080',
      'https://konten.lumaren.example:8080',
    ]);
    expect(contentOrigins({ contentHost: 'http://127.0.0.1:4174' })).toEqual(['http://127.0.0.1:4174']);
    expect(contentOrigins({ contentHost: 'no host/at all' })).toEqual([]);
  });
});
