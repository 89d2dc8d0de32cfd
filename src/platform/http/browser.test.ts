// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHttp } from './browser';

// Each test replaces the global `fetch`; undoing that here keeps one stub from reaching the next
// test.
afterEach(() => vi.unstubAllGlobals());

/** A body sent in chunks of 1 KB, counting how many the reader pulled. */
function chunkedBody(chunks: number) {
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // One more pull after the last chunk closes the stream and is not counted.
      if (pulled === chunks) controller.close();
      else {
        pulled++;
        controller.enqueue(new Uint8Array(1024).fill(0x61));
      }
    },
  });
  // A function, because a plain property would keep the count from the moment of creation, which
  // is zero.
  return { stream, pulled: () => pulled };
}

describe('browserHttp', () => {
  it('follows no redirect, so the request never goes on to the address it names', async () => {
    // A constructed `Response` cannot have this type, so an own property hides the read-only one.
    const fetch = vi.fn(async () => Object.defineProperty(new Response(null), 'type', { value: 'opaqueredirect' }));
    vi.stubGlobal('fetch', fetch);
    await expect(browserHttp.get('https://service.example/v3/ping/?a=key')).rejects.toThrow(/redirect/);
    // The stub follows nothing itself, so the option given to `fetch` is checked as well.
    expect(fetch).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ redirect: 'manual' }));
  });

  it('stops reading a body at the limit, and reads a shorter one whole', async () => {
    const long = chunkedBody(1_000);
    vi.stubGlobal('fetch', async () => new Response(long.stream));
    await expect(browserHttp.get('https://service.example/', { maxBodyBytes: 4096 })).rejects.toThrow(
      'The reply is longer than 4096 bytes',
    );
    // The fifth chunk brings the total to 5120 bytes, over 4096, and ends the reading. The bound
    // leaves room for chunks the stream prepares ahead of the reader.
    expect(long.pulled()).toBeLessThan(10);

    // Four chunks make exactly 4096 bytes: a body as long as the limit is still accepted.
    const short = chunkedBody(4);
    vi.stubGlobal('fetch', async () => new Response(short.stream, { headers: { 'content-type': 'text/plain' } }));
    const reply = await browserHttp.get('https://service.example/', { maxBodyBytes: 4096 });
    expect([reply.body.length, reply.contentType]).toEqual([4096, 'text/plain']);
  });

  it('refuses a body whose declared length is over the limit before reading it', async () => {
    const body = chunkedBody(100);
    vi.stubGlobal('fetch', async () => new Response(body.stream, { headers: { 'content-length': '102400' } }));
    await expect(browserHttp.get('https://service.example/', { maxBodyBytes: 4096 })).rejects.toThrow(/longer/);
    // A stream may pull one chunk to fill its queue before anyone reads, so one pull does not mean
    // the body was read.
    expect(body.pulled()).toBeLessThanOrEqual(1);
  });
});
