/**
 * A stand-in stream host for the audio browser tests, on 127.0.0.1 at a free port. It serves the
 * generated tone files with byte ranges, and fails chosen paths the way real hosts do:
 *   /stream/<file>           the file (any query is ignored, so one file can stand for many tracks)
 *   /delay/<ms>/<file>       the file after a delay
 *   /missing/<anything>      404
 *   /reset/<anything>        the connection is dropped without an answer
 *   /hang/<anything>         the answer never comes
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';

const AUDIO_DIR = resolve(import.meta.dirname, '../fixtures/audio');
const FILES: Readonly<Record<string, Buffer>> = {
  'cover-tone.mp3': readFileSync(resolve(AUDIO_DIR, 'cover-tone.mp3')),
  'plain-tone.mp3': readFileSync(resolve(AUDIO_DIR, 'plain-tone.mp3')),
};
const RANGE = /^bytes=(\d*)-(\d*)$/;

export interface StreamServer {
  /** "http://127.0.0.1:<port>/" */
  readonly base: string;
  /** Every request's path and query, in arrival order. */
  readonly requests: string[];
  close(): Promise<void>;
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: Buffer): void {
  const headers = {
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  };
  const range = RANGE.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    response.writeHead(200, { ...headers, 'Content-Length': file.length });
    response.end(request.method === 'HEAD' ? undefined : file);
    return;
  }
  const start = range[1] === '' ? Math.max(0, file.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
  if (start > end) {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.length}` });
    response.end();
    return;
  }
  response.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${file.length}`,
  });
  response.end(request.method === 'HEAD' ? undefined : file.subarray(start, end + 1));
}

export async function startStreamServer(): Promise<StreamServer> {
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://streams');
    requests.push(url.pathname + url.search);
    const [kind, ...rest] = url.pathname.slice(1).split('/');
    const serve = (name: string | undefined) => {
      const file = name === undefined ? undefined : FILES[name];
      if (!file) {
        response.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end('not found');
        return;
      }
      sendFile(request, response, file);
    };
    switch (kind) {
      case 'stream':
        serve(rest[0]);
        return;
      case 'delay':
        setTimeout(() => serve(rest[1]), Number(rest[0]));
        return;
      case 'reset':
        request.socket.destroy();
        return;
      case 'hang':
        return;
      default:
        response.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end('not found');
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    requests,
    close: async () => {
      // Hanging answers keep their sockets open: end them so the server can close.
      for (const socket of sockets) socket.destroy();
      await new Promise((done) => server.close(done));
    },
  };
}
