// @vitest-environment node
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, truncateSync, writeFileSync, writeSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { standInContentOrigin } from './securityHeaders.mjs';
import { chooseEncoding, staticServer } from './serve.mjs';
import { requestLocal, type Reply } from './testRequest';

const SCRIPT = 'export const words = "' + 'lorem ipsum '.repeat(400) + '";\n';
const AUDIO = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
/** Large files are sparse: 200 MB on paper, a few marked kilobytes on disk. */
const LARGE_BYTES = 200 * 1024 * 1024;
const RANGES = 20;
const RANGE_BYTES = 1024;
const RANGE_STRIDE = LARGE_BYTES / RANGES;
/** Memory the whole server may add while it answers; reading one large file whole would add 200 MB. */
const FLAT_MEMORY_BYTES = 50 * 1024 * 1024;
/** A whole large file streams through client and server as chunks the collector frees in its own time. */
const STREAMED_MEMORY_BYTES = LARGE_BYTES / 2;

let parent: string;
let root: string;
let server: ReturnType<typeof staticServer>;
let port: number;

interface Asking {
  method?: string;
  port?: number;
  /** The client's own address: any of 127.0.0.0/8 reaches the server on 127.0.0.1. */
  localAddress?: string;
}

function get(path: string, headers: Record<string, string> = {}, asking: Asking = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers, agent: false, ...asking }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-'));
  root = join(parent, 'app');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>App</title>');
  writeFileSync(join(root, 'assets', 'main-BVVroKw6.js'), SCRIPT);
  writeFileSync(join(root, 'track.mp3'), AUDIO);
  for (const name of ['long.mp3', 'large.json']) writeLargeFile(join(root, name));
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"App"}');
  writeFileSync(join(root, 'sw.js'), 'precacheAndRoute([]);');
  writeFileSync(join(parent, 'outside.txt'), 'secret');
  server = staticServer(root);
  port = await listening(server);
});

/** A sparse file of LARGE_BYTES whose range `i` is filled with the byte `i + 1`. */
function writeLargeFile(path: string) {
  writeFileSync(path, '');
  truncateSync(path, LARGE_BYTES);
  const fd = openSync(path, 'r+');
  for (let i = 0; i < RANGES; i++) writeSync(fd, Buffer.alloc(RANGE_BYTES, i + 1), 0, RANGE_BYTES, i * RANGE_STRIDE);
  closeSync(fd);
}

interface Download {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  length: number;
  /** The byte at the start of each marked range. */
  marks: number[];
}

/** A GET that counts the body instead of keeping it. */
function download(path: string, headers: Record<string, string>): Promise<Download> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
      let length = 0;
      const marks: number[] = [];
      res.on('data', (chunk: Buffer) => {
        for (let at = Math.ceil(length / RANGE_STRIDE) * RANGE_STRIDE; at < length + chunk.length; at += RANGE_STRIDE) {
          marks.push(chunk.readUInt8(at - length));
        }
        length += chunk.length;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, length, marks }));
    });
    req.on('error', fail);
    req.end();
  });
}

async function listening(started: ReturnType<typeof staticServer>): Promise<number> {
  await new Promise<void>((done) => started.listen(0, '127.0.0.1', done));
  return (started.address() as AddressInfo).port;
}

function connections(server: ReturnType<typeof staticServer>): Promise<number> {
  return new Promise((done, fail) => server.getConnections((error, count) => (error ? fail(error) : done(count))));
}

/** How far the process's memory (resident, and outside the JS heap) rises above its start while `work` runs. */
async function memoryGrowth(work: () => Promise<unknown>): Promise<number> {
  const before = process.memoryUsage();
  let growth = 0;
  const sample = () => {
    const now = process.memoryUsage();
    growth = Math.max(growth, now.rss - before.rss, now.arrayBuffers - before.arrayBuffers);
  };
  const sampler = setInterval(sample, 5);
  try {
    await work();
  } finally {
    clearInterval(sampler);
    sample();
  }
  return growth;
}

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

  it('serves the web app manifest as one and has the service worker revalidated on every start', async () => {
    expect((await get('/manifest.webmanifest')).headers['content-type']).toBe('application/manifest+json');
    const worker = await get('/sw.js');
    expect(worker.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(worker.headers['cache-control']).toBe('no-cache');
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

  it.each([
    ['/..%2foutside.txt', 403],
    ['/..%2f..%2f..%2f..%2fetc%2fpasswd', 403],
    ['/assets/..%2f..%2foutside.txt', 403],
    ['/%2e%2e%2foutside.txt', 403],
    ['/../outside.txt', 404],
    ['/%2e%2e/outside.txt', 404],
    ['/..%5coutside.txt', 404],
    ['/%', 400],
    ['/%zz', 400],
    ['/track%E0%A4%A.mp3', 400],
    ['/%c0%ae%c0%ae/outside.txt', 400],
    ['/index.html%00.js', 400],
    ['/missing.js', 404],
    ['/assets', 404],
  ])('answers %s with %i and never with a file from outside its folder', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body.toString()).not.toContain('secret');
  });
});

describe('static server with large files', () => {
  const ranges = Array.from({ length: RANGES }, (_, i) => i * RANGE_STRIDE);

  it.each([
    ['GET', '/long.mp3', 'ranges', 206],
    ['HEAD', '/long.mp3', 'ranges', 206],
    ['HEAD', '/long.mp3', 'whole', 200],
    ['HEAD', '/large.json', 'whole', 200],
  ])('answers %s %s (%s) 20 at once with its memory flat', async (method, path, ask, status) => {
    const headers = (start: number): Record<string, string> =>
      ask === 'ranges' ? { range: `bytes=${start}-${start + RANGE_BYTES - 1}` } : { 'accept-encoding': 'br, gzip' };
    let replies: Reply[] = [];
    const growth = await memoryGrowth(async () => {
      replies = await Promise.all(ranges.map((start) => get(path, headers(start), { method })));
    });
    replies.forEach((reply, i) => {
      expect(reply.status).toBe(status);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.headers['content-length']).toBe(String(ask === 'ranges' ? RANGE_BYTES : LARGE_BYTES));
      if (ask === 'ranges') {
        const start = i * RANGE_STRIDE;
        expect(reply.headers['content-range']).toBe(`bytes ${start}-${start + RANGE_BYTES - 1}/${LARGE_BYTES}`);
      }
      expect(reply.body).toEqual(method === 'HEAD' ? Buffer.alloc(0) : Buffer.alloc(RANGE_BYTES, i + 1));
    });
    expect(growth).toBeLessThan(FLAT_MEMORY_BYTES);
  });

  it.each([['/long.mp3'], ['/large.json']])(
    'streams the whole of %s as it is, never holding it whole',
    async (path) => {
      let reply: Download | undefined;
      const growth = await memoryGrowth(async () => {
        reply = await download(path, { 'accept-encoding': 'br, gzip' });
      });
      expect(reply?.status).toBe(200);
      expect(reply?.headers['content-encoding']).toBeUndefined();
      expect(reply?.headers['content-length']).toBe(String(LARGE_BYTES));
      expect(reply?.length).toBe(LARGE_BYTES);
      expect(reply?.marks).toEqual(ranges.map((_, i) => i + 1));
      expect(growth).toBeLessThan(STREAMED_MEMORY_BYTES);
    },
  );
});

describe('static server with slow and crowding clients', () => {
  // Long enough that a busy machine still sees the connection open before the limit drops it.
  const LIMIT_MS = 500;
  /**
   * Longer than the others even when they are noticed late (the server checks them every LIMIT_MS, so a header
   * limit may act up to twice its time), so that those are what drop the clients that wait on them.
   */
  const IDLE_LIMIT_MS = 3 * LIMIT_MS;
  const DROP_WAIT_MS = 6_000;
  let limited: ReturnType<typeof staticServer>;
  let limitedPort: number;

  beforeAll(async () => {
    limited = staticServer(root, {
      headersTimeoutMs: LIMIT_MS,
      requestTimeoutMs: LIMIT_MS,
      keepAliveTimeoutMs: LIMIT_MS,
      idleTimeoutMs: IDLE_LIMIT_MS,
    });
    limitedPort = await listening(limited);
  });

  afterAll(() => new Promise((done) => limited.close(done)));

  it.each([
    // Node may answer 408 or close at once: either way the client is dropped.
    ['sends nothing', '', LIMIT_MS, /^(HTTP\/1.1 408|$)/],
    ['never finishes its headers', 'GET / HTTP/1.1\r\nHost: app\r\nAccept: */', LIMIT_MS, /^HTTP\/1.1 408/],
    ['keeps its answered connection idle', 'GET / HTTP/1.1\r\nHost: app\r\n\r\n', LIMIT_MS, /^HTTP\/1.1 200/],
    ['stops reading a long download', 'GET /long.mp3 HTTP/1.1\r\nHost: app\r\n\r\n', IDLE_LIMIT_MS, undefined],
  ])('drops a client that %s after its time limit', async (_, sent, limit, answer) => {
    const opened = Date.now();
    const client = connect(limitedPort, '127.0.0.1', () => client.write(sent));
    const received: Buffer[] = [];
    if (!answer) client.pause();
    else client.on('data', (chunk: Buffer) => received.push(chunk));
    try {
      await vi.waitFor(async () => expect(await connections(limited)).toBe(1));
      await vi.waitFor(async () => expect(await connections(limited)).toBe(0), { timeout: DROP_WAIT_MS });
      expect(Date.now() - opened).toBeGreaterThanOrEqual(limit * 0.8);
      if (answer) expect(Buffer.concat(received).toString()).toMatch(answer);
    } finally {
      client.destroy();
    }
  });

  it('refuses connections over its cap for one address and serves other addresses meanwhile', async () => {
    const CAP = 4;
    // The time limits stay long here, so that only the cap closes the crowd's idle connections.
    const capped = staticServer(root, { connectionsPerAddress: CAP });
    const cappedPort = await listening(capped);
    const crowd: Socket[] = [];
    try {
      for (let i = 0; i < CAP; i++) crowd.push(connect(cappedPort, '127.0.0.1'));
      await vi.waitFor(async () => expect(await connections(capped)).toBe(CAP));
      await expect(get('/', {}, { port: cappedPort })).rejects.toThrow();
      expect((await get('/', {}, { port: cappedPort, localAddress: '127.0.0.2' })).status).toBe(200);
      crowd.pop()?.destroy();
      await vi.waitFor(async () => expect(await connections(capped)).toBe(CAP - 1));
      expect((await get('/', {}, { port: cappedPort })).status).toBe(200);
    } finally {
      crowd.forEach((socket) => socket.destroy());
      await new Promise((done) => capped.close(done));
    }
  });
});

describe('static server headers', () => {
  const policy = {
    appPages: ['index.html'],
    appPolicy: {
      'script-src': ["'self'"],
      'frame-src': ["'self'", 'https://pages.test'],
      'frame-ancestors': ["'none'"],
    },
    standInContent: ['frame-src'],
  };
  const APP_POLICY = "script-src 'self'; frame-src 'self' https://pages.test; frame-ancestors 'none'";
  const STAND_IN_PORT = 4180;
  const APP_POLICY_HERE = APP_POLICY.replace('pages.test', `pages.test http://127.0.0.1:${STAND_IN_PORT}`);
  let site: string;
  let served: ReturnType<typeof staticServer>;
  let sitePort: number;
  const ask = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    get(path, headers, { port: sitePort, method });

  beforeAll(async () => {
    site = join(parent, 'site');
    for (const dir of ['assets', 'downloaded_assets/custompage_1/bagian'])
      mkdirSync(join(site, dir), { recursive: true });
    writeFileSync(join(site, 'csp.json'), JSON.stringify(policy));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>App</title>');
    writeFileSync(join(site, 'other.html'), '<!doctype html><title>Other</title>');
    writeFileSync(join(site, 'assets', 'main-BVVroKw6.js'), SCRIPT);
    writeFileSync(join(site, 'assets', 'flutter_sys_tavrin_error_page.html'), '<!doctype html><title>Offline</title>');
    writeFileSync(join(site, 'downloaded_assets/custompage_1/index.html'), '<!doctype html><title>Page</title>');
    writeFileSync(join(site, 'downloaded_assets/custompage_1/bagian/gambar.svg'), '<svg/>');
    served = staticServer(site, {}, { standInContentPort: STAND_IN_PORT });
    sitePort = await listening(served);
  });
  afterAll(() => new Promise((done) => served.close(done)));

  it.each([
    ['the app', '/index.html', APP_POLICY_HERE, 'DENY'],
    ['the app at the top', '/', APP_POLICY_HERE, 'DENY'],
    ['a packaged page', '/downloaded_assets/custompage_1/', 'packaged', 'SAMEORIGIN'],
    ['the offline page', '/assets/flutter_sys_tavrin_error_page.html', 'packaged', 'SAMEORIGIN'],
    ['a packaged picture', '/downloaded_assets/custompage_1/bagian/gambar.svg', undefined, 'SAMEORIGIN'],
    ['another page', '/other.html', undefined, 'DENY'],
    ['a script', '/assets/main-BVVroKw6.js', undefined, 'DENY'],
  ])('frames %s only where it may be framed', async (_name, path, csp, frameOptions) => {
    const reply = await ask(path, { host: `127.0.0.1:${sitePort}` });
    expect(reply.status).toBe(200);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['x-frame-options']).toBe(frameOptions);
    if (csp === 'packaged') {
      const text = String(reply.headers['content-security-policy']);
      expect(text).toContain("connect-src 'self';");
      expect(text).toContain("form-action 'self';");
      // On a loopback name the app reached under another of the machine's names may frame it too.
      expect(text).toContain(`frame-ancestors 'self' http://localhost:${sitePort} http://127.0.0.1:${sitePort}`);
    } else {
      expect(reply.headers['content-security-policy']).toBe(csp);
    }
  });

  it.each([
    ['a packaged page', '/downloaded_assets/custompage_1/index.html', 200],
    ['a missing packaged page, whose status the app reads', '/downloaded_assets/custompage_1/gone.html', 404],
  ])('lets %s asked for under a public name be framed by its own origin alone', async (_name, path, status) => {
    const reply = await ask(path, { host: 'lumaren.test' });
    expect(reply.status).toBe(status);
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
    if (status === 200) expect(String(reply.headers['content-security-policy'])).toMatch(/frame-ancestors 'self'$/);
  });

  it('keeps the policy on a revalidated page', async () => {
    const first = await ask('/index.html');
    const again = await ask('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
  });

  it.each([
    ['a missing file', '/missing.js', 'GET', 404],
    ['a bad escape', '/%zz', 'GET', 400],
    ['another method', '/index.html', 'POST', 405],
  ])('says nosniff on %s too', async (_name, path, method, status) => {
    const reply = await ask(path, {}, method);
    expect(reply.status).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['x-frame-options']).toBe('DENY');
  });

  it('allows the stand-in content service at the host name the page was asked for', async () => {
    const reply = await ask('/index.html', { host: 'lumaren.test:8080' });
    expect(reply.headers['content-security-policy']).toBe(
      `script-src 'self'; frame-src 'self' https://pages.test http://lumaren.test:${STAND_IN_PORT}; frame-ancestors 'none'`,
    );
    const odd = await ask('/index.html', { host: "x; script-src 'unsafe-inline'" });
    expect(odd.headers['content-security-policy']).toBe(APP_POLICY);
  });

  it('gives the app a policy of its own origin alone when the build wrote none', async () => {
    const reply = await get('/index.html');
    const csp = String(reply.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toContain('unsafe-eval');
  });
});

describe('standInContentOrigin', () => {
  it.each([
    ['127.0.0.1:4173', 'http://127.0.0.1:4180'],
    ['Lumaren.Test', 'http://lumaren.test:4180'],
    ['[::1]:4173', undefined],
    ['a;b:4173', undefined],
    ['evil.test/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (host, origin) => {
    expect(standInContentOrigin(host, 4180)).toBe(origin);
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

/** Tries a port on loopback: true when it could be taken (and is free again). */
async function portFree(port: number): Promise<boolean> {
  const probe = createServer();
  const taken = await new Promise<boolean>((done) => {
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => done(true));
  });
  if (taken) await new Promise((done) => probe.close(done));
  return taken;
}

/** A free port whose next port is free too (other servers of the test run come and go meanwhile). */
async function freePortPair(): Promise<number> {
  for (;;) {
    const free = createServer();
    const port = await new Promise<number>((done) =>
      free.listen(0, '127.0.0.1', () => done((free.address() as AddressInfo).port)),
    );
    await new Promise((done) => free.close(done));
    if (port < 65_535 && (await portFree(port + 1))) return port;
  }
}

describe('the serve command', () => {
  it('starts the app and, on the next port, the stand-in content service', async () => {
    const appPort = await freePortPair();
    const child = spawn(process.execPath, [join(import.meta.dirname, 'serve.mjs'), root, String(appPort)]);
    try {
      // What the command prints, errors included, so a failure shows why.
      let out = '';
      const collect = (chunk: Buffer) => (out += chunk.toString());
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      await expect
        .poll(() => [/Lumaren is running/.test(out), /stand-in content service is running/.test(out)], {
          timeout: 20_000,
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
