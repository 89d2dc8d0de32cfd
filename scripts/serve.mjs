// A small static server for the built app: `node scripts/serve.mjs <dir> [port]`; run so, it also starts the
// stand-in content service (scripts/standin-service/) on the next port.
// It compresses text (brotli, else gzip), answers revalidations with 304, lets the
// hashed files under assets/ be cached for good and serves byte ranges (audio seeking).
// Ranges, large files and HEAD are streamed from disk; slow and crowding clients are cut off.
// The app's pages carry the security policy the build wrote (securityHeaders.mjs), and nothing may frame them.
import { createServer } from 'node:http';
import { open, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import { parseRange } from './byteRange.mjs';
import { STAND_IN_SIGNING_KEY, standInServer } from './standin-service/service.mjs';
import { pageHeaders, readSecurityPolicy } from './securityHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; images, fonts and audio are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.map', '.txt']);
/** Below this size compression gains less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;
/** Above this size a file is streamed as it is, never read whole to be compressed. */
const MAX_COMPRESS_BYTES = 4 * 1024 * 1024;
/** Vite names built files `name-<8 or more base64url characters>.ext`; such a name never changes content. */
const HASHED_ASSET = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** How long a client may take to send its headers, and its whole request. */
const HEADERS_TIMEOUT_MS = 15_000;
const REQUEST_TIMEOUT_MS = 30_000;
/** How long an answered connection may wait for its next request. */
const KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** How long a connection may pass no bytes either way, as a download its client stopped reading. */
const IDLE_TIMEOUT_MS = 60_000;
/** How often the header and request limits are checked, at most. */
const TIMEOUT_CHECK_MS = 1_000;
/** Open connections one client address may hold; a browser opens six per host. */
const CONNECTIONS_PER_ADDRESS = 64;

const compressors = {
  br: (body) => promisify(brotliCompress)(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send: brotli when the client takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/** The file a request names under `base`: 400 for an address that does not decode, 403 for one that climbs out. */
function requestedPath(base, address) {
  let decoded;
  try {
    decoded = decodeURIComponent(new URL(address ?? '/', 'http://localhost').pathname);
  } catch {
    return 400;
  }
  if (decoded.includes('\0')) return 400;
  const path = normalize(join(base, decoded));
  return path === base || path.startsWith(base + sep) ? path : 403;
}

/** Sends bytes `start` to `end` of the file, streamed from disk; HEAD sends the headers alone. */
async function sendBytes(req, res, status, headers, path, { start, end }) {
  if (req.method === 'HEAD' || end < start) {
    res.writeHead(status, headers).end();
    return;
  }
  // Opened before the headers go, so a file gone since its stat is still a clean 500.
  const file = await open(path);
  res.writeHead(status, headers);
  await pipeline(file.createReadStream({ start, end }), res);
}

/**
 * The request handler: serves files under `root` only; paths that climb out of it are refused.
 * `standInContentPort` is the port of the stand-in content service, which the app's policy
 * allows at the page's own host name when the build names no content host.
 */
export function staticHandler(root, { standInContentPort } = {}) {
  const base = resolve(root);
  const policy = readSecurityPolicy(base);
  // Compressed bodies, kept per file version so each is read and compressed once.
  const compressed = new Map();

  function encodedBody(path, etag, encoding) {
    const key = `${encoding} ${path} ${etag}`;
    let pending = compressed.get(key);
    if (!pending) {
      pending = readFile(path).then(compressors[encoding]);
      pending.catch(() => compressed.delete(key));
      compressed.set(key, pending);
    }
    return pending;
  }

  return async (req, res) => {
    // Every reply: types are what the server says, and nothing frames a reply but where allowed below.
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('x-frame-options', 'DENY');
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      let path = requestedPath(base, req.url);
      if (typeof path === 'number') {
        res.writeHead(path, { 'content-type': 'text/plain' }).end();
        return;
      }
      let info = await stat(path).catch(() => undefined);
      if (info?.isDirectory()) {
        path = join(path, 'index.html');
        info = await stat(path).catch(() => undefined);
      }
      const file = relative(base, path).split(sep).join('/');
      // Before a 404 too: the app's frame reads the status of a missing packaged page.
      for (const [name, value] of Object.entries(pageHeaders(policy, file, req, { standInContentPort }))) {
        res.setHeader(name, value);
      }
      if (!info?.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const ext = extname(path).toLowerCase();
      const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': HASHED_ASSET.test(file) ? IMMUTABLE : REVALIDATE,
        etag,
        'last-modified': new Date(info.mtimeMs).toUTCString(),
        'accept-ranges': 'bytes',
      };
      if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';

      const revalidated =
        req.headers['if-none-match'] !== undefined
          ? req.headers['if-none-match'].split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')
          : req.headers['if-modified-since'] !== undefined &&
            Math.floor(info.mtimeMs / 1000) <= Date.parse(req.headers['if-modified-since']) / 1000;
      if (revalidated) {
        res.writeHead(304, headers).end();
        return;
      }

      const range = req.headers.range !== undefined ? parseRange(req.headers.range, info.size) : undefined;
      if (range === 'unsatisfiable') {
        res.writeHead(416, { 'content-range': `bytes */${info.size}` }).end();
        return;
      }
      if (range) {
        headers['content-range'] = `bytes ${range.start}-${range.end}/${info.size}`;
        headers['content-length'] = range.end - range.start + 1;
        await sendBytes(req, res, 206, headers, path, range);
        return;
      }
      const compresses = COMPRESSIBLE.has(ext) && info.size >= MIN_COMPRESS_BYTES && info.size <= MAX_COMPRESS_BYTES;
      const encoding = compresses ? chooseEncoding(req.headers['accept-encoding']) : undefined;
      if (encoding) {
        headers['content-encoding'] = encoding;
        // HEAD compresses nothing: its length is the compressed body's, unknown until a GET makes it.
        const body = req.method === 'HEAD' ? undefined : await encodedBody(path, etag, encoding);
        if (body) headers['content-length'] = body.length;
        res.writeHead(200, headers).end(body);
        return;
      }
      headers['content-length'] = info.size;
      await sendBytes(req, res, 200, headers, path, { start: 0, end: info.size - 1 });
    } catch {
      // A stream cut off half-way (the client left, the file went) ends the connection, not the reply.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'content-type': 'text/plain' }).end();
    }
  };
}

/** Closes connections over `limit` from one address at once, before they cost more than their accept. */
function limitConnectionsPerAddress(server, limit) {
  const perAddress = new Map();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (perAddress.get(address) ?? 0) + 1;
    if (count > limit) {
      socket.destroy();
      return;
    }
    perAddress.set(address, count);
    socket.once('close', () => {
      const left = perAddress.get(address) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });
}

/**
 * A server for the files under `root`; `limits` shortens or widens its time and connection limits,
 * `pages` tells the handler where the stand-in content service is.
 */
export function staticServer(root, limits = {}, pages = {}) {
  const {
    headersTimeoutMs = HEADERS_TIMEOUT_MS,
    requestTimeoutMs = REQUEST_TIMEOUT_MS,
    keepAliveTimeoutMs = KEEP_ALIVE_TIMEOUT_MS,
    idleTimeoutMs = IDLE_TIMEOUT_MS,
    connectionsPerAddress = CONNECTIONS_PER_ADDRESS,
  } = limits;
  const server = createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: Math.max(requestTimeoutMs, headersTimeoutMs),
      connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, headersTimeoutMs),
    },
    staticHandler(root, pages),
  );
  server.keepAliveTimeout = keepAliveTimeoutMs;
  // With no 'timeout' listener on the server, a socket idle this long is destroyed.
  server.setTimeout(idleTimeoutMs);
  limitConnectionsPerAddress(server, connectionsPerAddress);
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
  // HOST=0.0.0.0 lets a phone on the local network open the app; it finds the stand-in service beside it.
  const host = process.env.HOST ?? '127.0.0.1';
  const shown = host === '0.0.0.0' ? '<this machine>' : host;
  const signingKey = process.env.VITE_REMOTE_SERVICE_SIGNING_KEY?.trim() || STAND_IN_SIGNING_KEY;
  staticServer(root, {}, { standInContentPort: port + 1 }).listen(port, host, () => {
    console.log(`Lumaren is running at http://${shown}:${port}/`);
  });
  // The default build finds the stand-in content service on the port after the app's.
  standInServer({ signingKey }).listen(port + 1, host, () => {
    console.log(`Its stand-in content service is running at http://${shown}:${port + 1}/`);
  });
}
