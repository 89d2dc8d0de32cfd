import type { HttpClient, HttpReply } from './types';

export type FakeHttpHandler = (url: URL) => HttpReply | Promise<HttpReply>;

/** Answers every request with `handler` (by default an empty JSON object) and records the addresses asked for. */
export class FakeHttpClient implements HttpClient {
  readonly requests: URL[] = [];

  constructor(public handler: FakeHttpHandler = () => jsonReply({})) {}

  async get(url: string): Promise<HttpReply> {
    const parsed = new URL(url);
    this.requests.push(parsed);
    return this.handler(parsed);
  }
}

export function textReply(text: string, contentType = 'application/json; charset=utf-8', status = 200): HttpReply {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

export function jsonReply(value: unknown, status = 200): HttpReply {
  return textReply(JSON.stringify(value), 'application/json; charset=utf-8', status);
}
