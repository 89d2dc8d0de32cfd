// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyPingReply } from '../../src/ads/remote_service/pingReply';
import { signEventReport } from '../../src/ads/remote_service/signEventReport';
import { readAppConfiguration } from '../../src/config/app/index';
import { rewriteContentHost } from '../../src/config/audio_catalogue/contentHosts';
import { streamHostRewrites } from '../../src/config/audio_catalogue/playlists';
import { AudioPlayerScreenConfig } from '../../src/config/model/audioPlayerScreenConfig';
import { AudioSourceType, PlaylistConfig } from '../../src/config/model/playlistConfig';
import { WebViewScreenConfig } from '../../src/config/model/webViewScreenConfig';
import { readSettings } from '../../src/config/settings';
import { requestLocal, type Reply } from '../testRequest';
import { STAND_IN_SIGNING_KEY, standInServer } from './service.mjs';

/**
 * Differs from the service's default key, so an accepted report also proves that the `signingKey`
 * option reaches the handler.
 */
const KEY = '0badc0de';
const APP_KEY = '3f2b8c4e-51d7-4a96-8e0b-7c1d2a9f6e35';
let server: ReturnType<typeof standInServer>;
let port: number;

/**
 * Reads `port` when called, so it works only once `beforeAll` has filled it in.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> =>
  requestLocal(port, path, headers, method);

beforeAll(async () => {
  server = standInServer({ signingKey: KEY });
  // Port 0 lets the system pick a free port; the number is known only once the server listens,
  // hence the wait before `address()`.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((done) => server.close(done)));

/** The configuration as the default build reads it, every stand-in address on this origin. */
const ORIGIN = 'http://127.0.0.1:4174';
/**
 * Nothing is requested from ORIGIN itself: the tests reduce each address to its path and send that
 * to the test server's own port.
 */
const standIn = readSettings({}, ORIGIN);
const records = readAppConfiguration().screens.map((entry) => entry.config);
const pathOf = (address: string) => new URL(address).pathname;

/**
 * `change` runs after signing, so whatever it alters no longer agrees with the signature. The
 * signed text must keep the order key, time, network, event that the service rebuilds; `_v` is not
 * part of it.
 */
async function report(signingKey: string, change: (query: URLSearchParams) => void = () => {}) {
  const time = '1767312000000';
  const query = new URLSearchParams({ _v: '3', a: APP_KEY, n: 'admob', e: 'i', t: time });
  query.set('_s', signEventReport(`${APP_KEY}:${time}:admob:i`, signingKey));
  change(query);
  return get(`/v3/event/?${query}`);
}

describe('the stand-in remote service', () => {
  it('answers a ping with a reply the app applies whole: switch on, the interval and a splash delay', async () => {
    // The handler routes on the path alone, so these query values do not affect the answer.
    const reply = await get('/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1');
    expect([reply.status, reply.headers['content-type'], reply.headers['access-control-allow-origin']]).toEqual([
      200,
      'application/json',
      '*',
    ]);
    const applied: unknown[] = [];
    const target = {
      setServiceEnabled: (on: boolean) => applied.push(['enabled', on]),
      setInterstitialInterval: (ms: number) => applied.push(['interval', ms]),
      addSplashDelay: (ms: number) => applied.push(['splash', ms]),
    };
    // The last argument returns 0, and the splash delay expected below is 0 too, the lower bound
    // in PING_REPLY.
    applyPingReply(JSON.parse(reply.body.toString()), target, () => 0);
    expect(applied).toEqual([
      ['enabled', true],
      ['interval', 120_000],
      ['splash', 0],
    ]);
  });

  // The service recomputes the signature from the query and compares bytes. A time one millisecond
  // later gives another digest, and upper-casing keeps the length but changes the letters. A
  // missing `_s` reads as null and is refused before it reaches `Buffer.from`, which would throw
  // and turn the 403 into a 500.
  it.each([
    ['signed with its key', KEY, () => {}, 200],
    ['signed with another key', 'deadbeef', () => {}, 403],
    ['with another time than the one signed', KEY, (q: URLSearchParams) => q.set('t', '1767312000001'), 403],
    [
      'with the signature in its mixed-case form',
      KEY,
      (q: URLSearchParams) => q.set('_s', q.get('_s')!.toUpperCase()),
      403,
    ],
    ['without a signature', KEY, (q: URLSearchParams) => q.delete('_s'), 403],
  ])('takes an impression report %s with %i', async (_name, signingKey, change, status) => {
    const reply = await report(signingKey, change);
    expect([reply.status, reply.headers['access-control-allow-origin']]).toEqual([status, '*']);
  });

  it('checks reports with the signing key of the default build unless told another', () => {
    // The key is written down on both sides; changing only one would make the service answer the
    // default build's reports with 403.
    expect(STAND_IN_SIGNING_KEY).toBe(readSettings({}).remoteService.signingKey);
  });

  it('answers a preflight and refuses other methods, with the CORS headers', async () => {
    const preflight = await get('/v3/ping/', { origin: 'http://127.0.0.1:4173' }, 'OPTIONS');
    expect([preflight.status, preflight.headers['access-control-allow-origin']]).toEqual([204, '*']);
    // The method is checked before the path, so this unsigned report gets 405 and not the 403 that
    // a GET would get.
    const post = await get('/v3/event/', {}, 'POST');
    expect([post.status, post.headers['access-control-allow-origin']]).toEqual([405, '*']);
  });
});

describe('the stand-in content', () => {
  it('has a page with its title and a link of each kind for every remote page of the configuration', async () => {
    const remote = records.filter(
      (record): record is WebViewScreenConfig => record instanceof WebViewScreenConfig && !record.isLocalPage,
    );
    // The set merges pages that share a path. The Quran site is added by hand because its path
    // lacks the `/lumaren/` that the filter looks for.
    const paths = new Set([
      ...remote.filter((page) => page.url.includes('/lumaren/')).map((page) => pathOf(page.url)),
      pathOf(standIn.content.quranSiteUrl),
    ]);
    // An exact count keeps the loop below from passing on an empty or shortened list; it has to
    // follow the configuration when remote pages are added or removed.
    expect(paths.size).toBe(52);
    for (const path of paths) {
      const reply = await get(path);
      expect([reply.status, reply.headers['content-type']], path).toEqual([200, 'text/html; charset=utf-8']);
      const html = reply.body.toString();
      expect(html).toMatch(/<title>[^<]+<\/title>/);
      // These four come from SHARED_LINKS, which video pages carry too, although they have no
      // continuation link.
      for (const href of ['href="tavrinV3://', 'href="mailto:', 'href="tel:', 'href="https://']) {
        expect(html, `${path} ${href}`).toContain(href);
      }
    }
  });

  it('titles a page after its name and links it to its continuation, which links back', async () => {
    const page = (await get('/lumaren/halaman/jadwal-sholat.html')).body.toString();
    expect(page).toContain('<title>Jadwal sholat</title>');
    // The link is relative, so it stays in the same folder. For the continuation, `pageFor` cuts
    // the `-lanjutan` ending off again, which gives both the title's base and the link back;
    // otherwise the chain would grow by one ending per page.
    expect(page).toContain('href="jadwal-sholat-lanjutan.html"');
    const next = (await get('/lumaren/halaman/jadwal-sholat-lanjutan.html')).body.toString();
    expect(next).toContain('<title>Jadwal sholat (lanjutan)</title>');
    expect(next).toContain('href="jadwal-sholat.html"');
  });

  // The app is expected one port below the one in the Host header, so 4174 gives 4173. Only the
  // header changes here; the connection still goes to the test server.
  it.each([
    ['127.0.0.1:4174', '<script src="http://127.0.0.1:4173/web-bridge.js"></script>'],
    ['192.168.1.5:8081', '<script src="http://192.168.1.5:8080/web-bridge.js"></script>'],
  ])('includes the web bridge of the app beside it when asked as %s', async (host, tag) => {
    const page = (await get('/lumaren/halaman/terbaru.html', { host })).body.toString();
    expect(page).toContain(tag);
  });

  it('streams a tune of the right type for every streamed track of the catalogue', async () => {
    const rewrites = streamHostRewrites(standIn.audioContentHosts, standIn.content.contentHost);
    const tracks = records
      .filter((record): record is AudioPlayerScreenConfig => record instanceof AudioPlayerScreenConfig)
      .flatMap((record) => (record.playlist instanceof PlaylistConfig ? record.playlist.tracks : []))
      .filter((track) => track.sourceType === AudioSourceType.network)
      .map((track) => rewriteContentHost(track.location, rewrites));
    // Guards against filters that match nothing, which would leave the loop with no track to
    // check.
    expect(tracks.length).toBeGreaterThan(1000);
    const types = new Map<string, number>();
    for (const address of tracks) {
      // Must come before `pathOf`, which drops the host: a track still pointing at another host
      // could otherwise pass unnoticed.
      expect(address.startsWith(`${ORIGIN}/`), address).toBe(true);
      // HEAD returns the same status and headers as GET without the body, which keeps more than a
      // thousand requests light.
      const reply = await get(pathOf(address), {}, 'HEAD');
      expect(reply.status, address).toBe(200);
      const type = String(reply.headers['content-type']);
      expect(type).toBe(/\.ogg$/i.test(address) ? 'audio/ogg' : 'audio/mpeg');
      types.set(type, (types.get(type) ?? 0) + 1);
    }
    // Shows that both the ogg and the mp3 branch of the type check were really exercised.
    expect(types.size).toBe(2);
  });

  it('serves byte ranges of a tune, as the audio element asks for them', async () => {
    const path = '/konten/audio/2021/09/Sholawat%20Nabi.ogg';
    const whole = await get(path);
    expect([whole.status, whole.headers['accept-ranges']]).toEqual([200, 'bytes']);
    expect(whole.body.subarray(0, 4).toString()).toBe('OggS');
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes, while `subarray` excludes
    // its end and needs 200.
    const part = await get(path, { range: 'bytes=100-199' });
    expect([part.status, part.headers['content-range']]).toEqual([206, `bytes 100-199/${whole.body.length}`]);
    expect(part.body).toEqual(whole.body.subarray(100, 200));
    // A range without a start counts from the end: the last 10 bytes.
    const tail = await get(path, { range: 'bytes=-10' });
    expect(tail.body).toEqual(whole.body.subarray(-10));
    // The last valid offset is the length minus one, so a range starting at the length has nothing
    // to return; the 416 reply reports the full size instead.
    const beyond = await get(path, { range: `bytes=${whole.body.length}-` });
    expect([beyond.status, beyond.headers['content-range']]).toEqual([416, `bytes */${whole.body.length}`]);
    // The upper-case extension must still select the mp3 type. An MPEG audio frame opens with
    // eleven set bits: 0xff, then the top three bits of the next byte, which the mask 0xe0
    // isolates.
    const mp3 = await get('/arsip/download/kajian/ceramah.MP3');
    expect([mp3.headers['content-type'], mp3.body[0], mp3.body[1]! & 0xe0]).toEqual(['audio/mpeg', 0xff, 0xe0]);
  });

  it('has a picture for every background of an audio screen', async () => {
    // Returning an empty array drops screens whose background is absent or not a network picture.
    const backgrounds = records
      .filter((record): record is AudioPlayerScreenConfig => record instanceof AudioPlayerScreenConfig)
      .flatMap((record) => (record.backgroundImage?.kind === 'network' ? [record.backgroundImage.url] : []));
    expect(backgrounds.length).toBeGreaterThan(30);
    for (const address of backgrounds) {
      const reply = await get(pathOf(address));
      expect([reply.status, reply.headers['content-type']], address).toEqual([200, 'image/png']);
      // A PNG file starts with one non-text byte followed by these three letters. The content is
      // PNG even when the address ends in jpg.
      expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // Mostly near misses of the handler's patterns: `.htm` for `.html`, capitals in a page name
  // (that pattern is case-sensitive), an extension or folder that is not listed. Each must fall
  // through every branch to the final 404.
  it.each([
    '/',
    '/index.html',
    '/lumaren/halaman/tidak-ada.htm',
    '/lumaren/halaman/Huruf-Besar.html',
    '/lumaren/gambar/latar.gif',
    '/konten/audio/lagu.wav',
    '/lain/lagu.mp3',
    '/v3/other/',
  ])('answers %s with 404, still readable by the app', async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers['access-control-allow-origin']]).toEqual([404, '*']);
  });
});
