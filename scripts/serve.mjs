// A small static server for the built app: `node scripts/serve.mjs <dir> [port]`; run so, it also starts the
// stand-in content service (scripts/standin-service/) on the next port.
// It compresses text (brotli, else gzip), answers revalidations with 304, lets the
// hashed files under assets/ be cached for good and serves byte ranges (audio seeking).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import { parseRange } from './byteRange.mjs';
import { STAND_IN_SIGNING_KEY, standInServer } from './standin-service/service.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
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
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.txt']);
/** Below this size compression gains less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;
/** Vite names built files `name-<8 or more base64url characters>.ext`; such a name never changes content. */
const HASHED_ASSET = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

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

/** The request handler: serves files under `root` only; paths that climb out of it are refused. */
export function staticHandler(root) {
  const base = resolve(root);
  // Compressed bodies, kept per file version so each is compressed once.
  const compressed = new Map();

  async function encodedBody(path, etag, body, encoding) {
    const key = `${encoding} ${path} ${etag}`;
    let pending = compressed.get(key);
    if (!pending) {
      pending = compressors[encoding](body);
      compressed.set(key, pending);
    }
    return pending;
  }

  return async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = normalize(join(base, decodeURIComponent(url.pathname)));
      if (path !== base && !path.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(path).catch(() => undefined);
      if (info?.isDirectory()) {
        path = join(path, 'index.html');
        info = await stat(path).catch(() => undefined);
      }
      if (!info?.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const ext = extname(path).toLowerCase();
      const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': HASHED_ASSET.test(relative(base, path).split(sep).join('/')) ? IMMUTABLE : REVALIDATE,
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

      let body = await readFile(path);
      const range = req.headers.range !== undefined ? parseRange(req.headers.range, body.length) : undefined;
      if (range === 'unsatisfiable') {
        res.writeHead(416, { 'content-range': `bytes */${body.length}` }).end();
        return;
      }
      let status = 200;
      if (range) {
        status = 206;
        headers['content-range'] = `bytes ${range.start}-${range.end}/${body.length}`;
        body = body.subarray(range.start, range.end + 1);
      } else if (COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES) {
        const encoding = chooseEncoding(req.headers['accept-encoding']);
        if (encoding) {
          body = await encodedBody(path, etag, body, encoding);
          headers['content-encoding'] = encoding;
        }
      }
      headers['content-length'] = body.length;
      res.writeHead(status, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end();
    }
  };
}

/** A server for the files under `root`. */
export function staticServer(root) {
  return createServer(staticHandler(root));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
  // HOST=0.0.0.0 lets a phone on the local network open the app; it finds the stand-in service beside it.
  const host = process.env.HOST ?? '127.0.0.1';
  const shown = host === '0.0.0.0' ? '<this machine>' : host;
  const signingKey = process.env.VITE_REMOTE_SERVICE_SIGNING_KEY?.trim() || STAND_IN_SIGNING_KEY;
  staticServer(root).listen(port, host, () => {
    console.log(`Lumaren is running at http://${shown}:${port}/`);
  });
  // The default build finds the stand-in content service on the port after the app's.
  standInServer({ signingKey }).listen(port + 1, host, () => {
    console.log(`Its stand-in content service is running at http://${shown}:${port + 1}/`);
  });
}
