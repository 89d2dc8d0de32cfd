import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A local stand-in for the crash-reporting service: it keeps every envelope it is sent. */
export interface CrashSink {
  readonly port: number;
  readonly server: Server;
}

export function startCrashSink(): Promise<CrashSink> {
  const envelopes: string[] = [];
  const server = createServer((req, res) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET,POST,OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (req.method === 'GET' && req.url === '/envelopes') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(envelopes));
      return;
    }
    if (req.method === 'DELETE' && req.url === '/envelopes') {
      envelopes.length = 0;
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      envelopes.push(Buffer.concat(chunks).toString('utf8'));
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ port: (server.address() as AddressInfo).port, server }));
  });
}

/** Parses a Sentry envelope: a header line, then item header / payload line pairs. */
export function parseEnvelope(text: string): {
  header: Record<string, unknown>;
  items: { type: string; payload: Record<string, unknown> }[];
} {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const header = JSON.parse(lines[0] ?? '{}') as Record<string, unknown>;
  const items: { type: string; payload: Record<string, unknown> }[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i]!) as { type: string };
    items.push({ type: itemHeader.type, payload: JSON.parse(lines[i + 1]!) as Record<string, unknown> });
  }
  return { header, items };
}
