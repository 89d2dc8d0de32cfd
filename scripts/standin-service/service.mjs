// The local stand-in content service that `npm start` runs beside the app, on an origin of its own: the remote
// settings service, the remote web pages, the streamed tracks and the audio screens' pictures of the default
// build, all generated, so every screen works without a real host.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseRange } from '../byteRange.mjs';
import { STAND_IN_FILES, pictureFor, tuneFor } from './files.mjs';
import { pageFor } from './page.mjs';

/** The signing key of the app's default build; a build that sets VITE_REMOTE_SERVICE_SIGNING_KEY gives it here too. */
export const STAND_IN_SIGNING_KEY = '5e0a7c3b';

/** What the service answers every ping with: ads on, the usual two minutes between interstitials, a short splash. */
export const PING_REPLY = Object.freeze({
  isEnabled: true,
  interstitialDelay: 120_000,
  splashDelayMin: 0,
  splashDelayMax: 1_500,
});

const AUDIO_TYPES = { mp3: 'audio/mpeg', ogg: 'audio/ogg' };
/** Where the default build puts the streams: the content host's folder and the archive's. */
const STREAM = /^\/(konten\/audio|arsip)\/.+\.(mp3|ogg)$/i;
// A picture host's address may end in a size, as "latar.jpg:large".
const PICTURE = /^\/(lumaren\/gambar|media)\/[^/]+\.(jpe?g|png)(:[a-z]+)?$/i;

/** Every answer may be read by the app's page, which is on another origin (another port). */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, OPTIONS',
  'access-control-allow-headers': 'range',
  'access-control-expose-headers': 'content-length, content-range, accept-ranges',
};

/** The signature the app sends with an impression report: HMAC-SHA1, URL-safe base64 without "=", lower case. */
export function reportSignature(text, signingKey) {
  return createHmac('sha1', signingKey).update(text, 'utf8').digest('base64url').toLowerCase();
}

function signatureHolds(query, signingKey) {
  const [appKey, network, event, time, signature] = ['a', 'n', 'e', 't', '_s'].map((key) => query.get(key));
  if ([appKey, time, network, event, signature].some((value) => value === null)) return false;
  const expected = Buffer.from(reportSignature(`${appKey}:${time}:${network}:${event}`, signingKey));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function send(res, method, status, type, body, extra = {}) {
  const headers = {
    ...CORS,
    'content-type': type,
    'cache-control': 'no-cache',
    'content-length': body.length,
    ...extra,
  };
  res.writeHead(status, headers).end(method === 'HEAD' ? undefined : body);
}

const json = (value) => Buffer.from(JSON.stringify(value));

async function sendFile(req, res, name, type) {
  const body = await readFile(join(STAND_IN_FILES, name));
  const range = req.headers.range !== undefined ? parseRange(req.headers.range, body.length) : undefined;
  if (range === 'unsatisfiable') {
    send(res, req.method, 416, type, Buffer.alloc(0), { 'content-range': `bytes */${body.length}` });
    return;
  }
  const extra = { 'accept-ranges': 'bytes' };
  if (!range) {
    send(res, req.method, 200, type, body, extra);
    return;
  }
  extra['content-range'] = `bytes ${range.start}-${range.end}/${body.length}`;
  send(res, req.method, 206, type, body.subarray(range.start, range.end + 1), extra);
}

/**
 * Where the app runs beside the service when nobody says: `npm start` serves it on the port below the service's,
 * on the host name the page was asked for.
 */
export function appOriginBeside(hostHeader) {
  try {
    const url = new URL(`http://${hostHeader}`);
    const port = Number(url.port || 80);
    return port > 1 ? `http://${url.hostname}:${port - 1}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The request handler; `signingKey` checks the impression reports, `appOrigin` tells the app's address (whose
 * web bridge the pages include) for the Host header a page was asked with.
 */
export function standInHandler({ signingKey = STAND_IN_SIGNING_KEY, appOrigin = appOriginBeside } = {}) {
  return async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...CORS, allow: 'GET, HEAD, OPTIONS' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      if (path === '/v3/ping/') return send(res, req.method, 200, 'application/json', json(PING_REPLY));
      if (path === '/v3/event/') {
        const accepted = signatureHolds(url.searchParams, signingKey);
        return send(res, req.method, accepted ? 200 : 403, 'application/json', json({ accepted }));
      }
      const app = appOrigin(req.headers.host ?? '');
      const page = pageFor(path, app && `${app}/web-bridge.js`);
      if (page !== undefined) return send(res, req.method, 200, 'text/html; charset=utf-8', Buffer.from(page));
      const stream = STREAM.exec(path);
      if (stream) {
        const extension = stream[2].toLowerCase();
        return await sendFile(req, res, tuneFor(path, extension), AUDIO_TYPES[extension]);
      }
      if (PICTURE.test(path)) return await sendFile(req, res, pictureFor(path), 'image/png');
      send(res, req.method, 404, 'text/plain; charset=utf-8', Buffer.from('Not found'));
    } catch {
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    }
  };
}

export function standInServer(options) {
  return createServer(standInHandler(options));
}
