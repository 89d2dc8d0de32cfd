import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A small content host for the web view tests, on a free port of 127.0.0.1 (another origin than the app's):
 * pages with the app's web bridge under /bridged/, pages without it under /plain/, a page that answers late,
 * and an address on a closed port. It counts every request by method and path.
 */
export interface PageServer {
  readonly origin: string;
  /** An address on a port where nothing listens. */
  readonly unreachable: string;
  /** Requests so far, as "GET /bridged/a.html". */
  readonly requests: string[];
  count(method: string, path: string): number;
  close(): Promise<void>;
}

/** The one tag a content page needs for the bridge. */
export const bridgeTag = (appOrigin: string) => `<script src="${appOrigin}/web-bridge.js"></script>`;

function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title>${head}</head><body><h1>${title}</h1>${body}</body></html>`;
}

function listen(server: Server): Promise<number> {
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done((server.address() as AddressInfo).port)));
}

async function closedPort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((done) => probe.close(done));
  return port;
}

export async function startPageServer(appOrigin: string, options: { slowMs?: number } = {}): Promise<PageServer> {
  const unreachable = `http://127.0.0.1:${await closedPort()}/hilang.html`;
  const bridge = bridgeTag(appOrigin);
  const links = (prefix: string) =>
    [
      `<a id="next" href="${prefix}/b.html">Halaman B</a>`,
      '<a id="about" href="tavrinV3://about">Tentang aplikasi</a>',
      '<a id="mail" href="mailto:redaksi@pages.example">Tulis ke redaksi</a>',
      `<a id="unreachable" href="${unreachable}">Situs mati</a>`,
      `<a id="app" href="${appOrigin}/index.html">Aplikasi</a>`,
      '<a id="script-blank" target="_blank" href="javascript:void(0)">Jendela baru</a>',
      `<a id="blank" target="_blank" href="${prefix}/b.html">Halaman B di jendela baru</a>`,
      `<form id="search" action="${prefix}/b.html"><input name="q" value="doa"><button id="cari">Cari</button></form>`,
    ].join(' ');
  const pages: Record<string, () => Promise<string> | string> = {
    '/bridged/a.html': () => page('Halaman A', links('/bridged'), bridge),
    '/bridged/b.html': () => page('Halaman B', '<a id="back" href="/bridged/a.html">Kembali</a>', bridge),
    '/plain/a.html': () => page('Halaman A', links('/plain')),
    '/plain/b.html': () => page('Halaman B', ''),
    '/slow.html': () =>
      new Promise((done) => setTimeout(() => done(page('Halaman lambat', '', bridge)), options.slowMs ?? 18_000)),
  };
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    requests.push(`${req.method} ${path}`);
    const make = pages[path];
    if (!make) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    void Promise.resolve(make()).then((html) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : html);
    });
  });
  const port = await listen(server);
  return {
    origin: `http://127.0.0.1:${port}`,
    unreachable,
    requests,
    count: (method, path) => requests.filter((line) => line === `${method} ${path}`).length,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
