import { RedirectRefusedError, ReplyTooLargeError, type HttpClient, type HttpReply } from './types';

/** The body's bytes, reading no more than `max` of them (the rest is never fetched). */
async function readBody(response: Response, max: number | undefined): Promise<Uint8Array> {
  if (max === undefined || !response.body) return new Uint8Array(await response.arrayBuffer());
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > max) {
    await response.body.cancel().catch(() => {});
    throw new ReplyTooLargeError(max);
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > max) {
      await reader.cancel().catch(() => {});
      throw new ReplyTooLargeError(max);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * GET through `fetch`. The browser lets the app read a reply from another
 * origin only when the server allows it with Access-Control-Allow-Origin.
 * A redirect is not followed: it would hand the request's query to wherever
 * the reply points.
 */
export const browserHttp = {
  async get(url, { signal, maxBodyBytes } = {}): Promise<HttpReply> {
    const response = await fetch(url, {
      method: 'GET',
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'manual',
      signal,
    });
    if (response.type === 'opaqueredirect' || response.redirected) throw new RedirectRefusedError();
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: await readBody(response, maxBodyBytes),
      url: response.url || url,
    };
  },
} satisfies HttpClient;
