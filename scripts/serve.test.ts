// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, staticServer } from './serve.mjs';
import { requestLocal, type Reply } from './testRequest';

const SCRIPT = 'export const words = "' + 'lorem ipsum '.repeat(400) + '";\n';
const AUDIO = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

let parent: string;
let root: string;
let server: ReturnType<typeof staticServer>;
let port: number;

const get = (path: string, headers: Record<string, string> = {}): Promise<Reply> => requestLocal(port, path, headers);

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-'));
  root = join(parent, 'app');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>App</title>');
  writeFileSync(join(root, 'assets', 'main-BVVroKw6.js'), SCRIPT);
  writeFileSync(join(root, 'track.mp3'), AUDIO);
  writeFileSync(join(parent, 'outside.txt'), 'secret');
  server = staticServer(root);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(parent, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    ['br', 'gzip, deflate, br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip, deflate', (body: Buffer) => gunzipSync(body)],
    ['gzip', 'br;q=0, gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends scripts compressed with %s when the client accepts "%s"', async (encoding, accept, decode) => {
    const reply = await get('/assets/main-BVVroKw6.js', { 'accept-encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply.body).toString()).toBe(SCRIPT);
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends the plain file to a client that takes no compression', async () => {
    const reply = await get('/assets/main-BVVroKw6.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  it('lets hashed assets be cached for good and has the page revalidated', async () => {
    expect((await get('/assets/main-BVVroKw6.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    expect((await get('/track.mp3')).headers['cache-control']).toBe('no-cache');
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/index.html');
    const etag = String(first.headers.etag);
    const again = await get('/index.html', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get('/index.html', { 'if-none-match': 'W/"other"' })).status).toBe(200);
    const byDate = await get('/index.html', { 'if-modified-since': String(first.headers['last-modified']) });
    expect(byDate.status).toBe(304);
  });

  it('serves byte ranges of audio files', async () => {
    const part = await get('/track.mp3', { range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 10-19/100');
    expect([...part.body]).toEqual(Array.from({ length: 10 }, (_, i) => i + 10));
    expect((await get('/track.mp3', { range: 'bytes=-5' })).body.length).toBe(5);
    expect((await get('/track.mp3', { range: 'bytes=200-' })).status).toBe(416);
  });

  it('refuses paths outside its folder and reports missing files', async () => {
    expect((await get('/..%2foutside.txt')).status).toBe(403);
    expect((await get('/missing.js')).status).toBe(404);
    expect((await get('/assets')).status).toBe(404);
  });
});

describe('chooseEncoding', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['br;q=0, *;q=0', undefined],
  ])('"%s" → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the serve command', () => {
  it('starts the app and, on the next port, the stand-in content service', async () => {
    const free = createServer();
    const appPort = await new Promise<number>((done) =>
      free.listen(0, '127.0.0.1', () => done((free.address() as AddressInfo).port)),
    );
    await new Promise((done) => free.close(done));
    const child = spawn(process.execPath, [join(import.meta.dirname, 'serve.mjs'), root, String(appPort)]);
    try {
      // What the command prints, errors included, so a failure shows why.
      let out = '';
      const collect = (chunk: Buffer) => (out += chunk.toString());
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      await expect
        .poll(() => [/Lumaren is running/.test(out), /stand-in content service is running/.test(out)], {
          timeout: 10_000,
        })
        .toEqual([true, true]);
      expect((await requestLocal(appPort, '/')).status).toBe(200);
      const ping = await requestLocal(appPort + 1, '/v3/ping/');
      expect([ping.status, ping.headers['access-control-allow-origin']]).toEqual([200, '*']);
    } finally {
      child.kill();
    }
  });
});
