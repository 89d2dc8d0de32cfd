import { ReplyTooLargeError, type HttpClient, type HttpReply, type HttpRequestOptions } from './types';

/** A handler's answer; the address it came from is the one asked for unless the handler says otherwise. */
export type FakeReply = Omit<HttpReply, 'url'> & { readonly url?: string };
export type FakeHttpHandler = (url: URL, options: HttpRequestOptions) => FakeReply | Promise<FakeReply>;

/**
 * Answers every request with `handler` (by default an empty JSON object) and records the addresses asked for.
 * Like the browser's layer it fails on an aborted request and on a body longer than asked for.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: URL[] = [];

  constructor(public handler: FakeHttpHandler = () => jsonReply({})) {}

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpReply> {
    const parsed = new URL(url);
    this.requests.push(parsed);
    const { signal, maxBodyBytes } = options;
    const aborted = new Promise<never>((_, reject) => {
      if (signal?.aborted) reject(signal.reason);
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    aborted.catch(() => {});
    const reply = await Promise.race([this.handler(parsed, options), aborted]);
    if (maxBodyBytes !== undefined && reply.body.length > maxBodyBytes) throw new ReplyTooLargeError(maxBodyBytes);
    return { url, ...reply };
  }
}

export function textReply(text: string, contentType = 'application/json; charset=utf-8', status = 200): FakeReply {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

export function jsonReply(value: unknown, status = 200): FakeReply {
  return textReply(JSON.stringify(value), 'application/json; charset=utf-8', status);
}
