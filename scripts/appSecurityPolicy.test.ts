// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appSecurityPolicy, readSettings } from './appSecurityPolicy';

/**
 * Both archive hosts move to one server under different paths, and the crash-report address
 * carries a key, a port and a project path, so the expectations below show which parts of an
 * address reach the policy.
 */
const RELEASE = readSettings({
  VITE_CONTENT_HOST: 'konten.rilis.test',
  VITE_PICTURE_HOST: 'gambar.rilis.test',
  VITE_QURAN_SITE_URL: 'https://quran.rilis.test/surah/',
  VITE_AUDIO_CONTENT_HOSTS:
    'arsip-audio.example=https://cdn.rilis.test/a *.arsip-audio.example=https://cdn.rilis.test/b',
  VITE_REMOTE_SERVICE_URL: 'https://layanan.rilis.test',
  VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef@laporan.rilis.test:8443/7',
});

describe('appSecurityPolicy', () => {
  const { appPolicy, standInContent } = appSecurityPolicy(RELEASE);
  const content = ['http://konten.rilis.test', 'https://konten.rilis.test'];

  it.each([
    ['script-src', ["'self'"]],
    ['frame-src', ["'self'", ...content, 'https://quran.rilis.test']],
    ['img-src', ["'self'", 'data:', 'blob:', ...content, 'https://gambar.rilis.test']],
    ['media-src', ["'self'", ...content, 'https://cdn.rilis.test']],
    [
      'connect-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://layanan.rilis.test',
        'https://laporan.rilis.test:8443',
        ...content,
        'https://quran.rilis.test',
      ],
    ],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
  ])('%s names what a release built with its own hosts reaches', (directive, sources) => {
    // Sorted copies are compared because the order of sources within a directive carries no
    // meaning.
    expect([...appPolicy[directive]!].sort()).toEqual([...sources].sort());
  });

  it('keeps the stand-in hosts of the catalogue out once the build moves them, and the crash-report key out always', () => {
    const text = JSON.stringify(appPolicy);
    expect(text).not.toContain('konten.lumaren.example');
    expect(text).not.toContain('arsip-audio.example');
    expect(text).not.toContain('0123456789abcdef');
    expect(standInContent).toEqual([]);
  });

  it('with no content host, lets the server add the stand-in content service where pages, pictures and sounds come from', () => {
    const standIn = appSecurityPolicy({ ...RELEASE, content: { ...RELEASE.content, contentHost: '' } });
    expect([...standIn.standInContent].sort()).toEqual(['connect-src', 'frame-src', 'img-src', 'media-src']);
    expect(standIn.appPolicy['frame-src']).toEqual(["'self'", 'https://quran.rilis.test']);
  });

  it('takes a content host given as an address by its own origin', () => {
    // The explicit false overrides the default, so the empty standInContent below follows from
    // this argument.
    const local = appSecurityPolicy(readSettings({ VITE_CONTENT_HOST: 'http://127.0.0.1:4174' }), false);
    expect(local.appPolicy['frame-src']).toContain('http://127.0.0.1:4174');
    // Guards against putting a scheme before an address that already has one.
    expect(JSON.stringify(local.appPolicy)).not.toContain('http://http');
    expect(local.standInContent).toEqual([]);
  });
});
