/**
 * A stand-in of the generator's remote service for tests in Node: HTTPS on
 * 127.0.0.1 with a throwaway certificate, CORS allowed, replies chosen by the
 * test, and impression reports checked the way the service checks them.
 */
import { createHmac } from 'node:crypto';
import { createServer, get, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { ReplyTooLargeError, type HttpClient, type HttpReply } from '../../../platform/http/types';

interface ServiceReply {
  readonly status?: number;
  readonly contentType?: string;
  readonly body: string | Uint8Array;
}

interface ReceivedReport {
  readonly url: URL;
  /** The query is exactly "_v", "a", "n", "e", "t", "_s" and "_s" is the lower-cased signature of the others. */
  readonly verified: boolean;
}

export interface LocalRemoteService {
  /** "https://127.0.0.1:<port>" */
  readonly baseUrl: string;
  /** The certificate to trust. */
  readonly ca: string;
  readonly pings: URL[];
  readonly reports: ReceivedReport[];
  reply: (url: URL) => ServiceReply;
  close(): Promise<void>;
}

const REPORT_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'];

function verifyReport(url: URL, appKey: string, signingKey: string): boolean {
  const params = [...url.searchParams];
  if (params.map(([key]) => key).join() !== REPORT_KEYS.join()) return false;
  const value = (key: string) => url.searchParams.get(key) ?? '';
  if (value('a') !== appKey) return false;
  const signed = `${value('a')}:${value('t')}:${value('n')}:${value('e')}`;
  const expected = createHmac('sha1', signingKey).update(signed, 'utf8').digest('base64url').toLowerCase();
  return value('_s') === expected;
}

export async function startLocalRemoteService(keys: {
  appKey: string;
  signingKey: string;
}): Promise<LocalRemoteService> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const pings: URL[] = [];
  const reports: ReceivedReport[] = [];
  const service: { -readonly [K in keyof LocalRemoteService]: LocalRemoteService[K] } = {
    baseUrl: '',
    ca: pems.cert,
    pings,
    reports,
    reply: (): ServiceReply => ({ contentType: 'application/json', body: '{}' }),
    close: () => new Promise<void>((done) => server.close(() => done())),
  };

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    const url = new URL(request.url ?? '/', service.baseUrl);
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (url.pathname === '/v3/event/') {
      const verified = verifyReport(url, keys.appKey, keys.signingKey);
      reports.push({ url, verified });
      response.writeHead(verified ? 200 : 403).end();
      return;
    }
    if (url.pathname !== '/v3/ping/') {
      response.writeHead(404).end();
      return;
    }
    pings.push(url);
    const reply = service.reply(url);
    if (reply.contentType) response.setHeader('Content-Type', reply.contentType);
    response.writeHead(reply.status ?? 200).end(reply.body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  service.baseUrl = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return service;
}

/** The test's HTTP layer: real HTTPS requests that trust the throwaway certificate, following no redirect. */
export function trustingHttpsClient(ca: string): HttpClient {
  return {
    get: (url, { signal, maxBodyBytes = Infinity } = {}) =>
      new Promise<HttpReply>((resolve, reject) => {
        get(url, { ca, signal }, (response) => {
          const chunks: Buffer[] = [];
          let length = 0;
          response.on('data', (chunk: Buffer) => {
            length += chunk.length;
            if (length > maxBodyBytes) {
              response.destroy();
              reject(new ReplyTooLargeError(maxBodyBytes));
            } else chunks.push(chunk);
          });
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              contentType: response.headers['content-type'],
              body: new Uint8Array(Buffer.concat(chunks)),
              url,
            }),
          );
          response.on('error', reject);
        }).on('error', reject);
      }),
  };
}
