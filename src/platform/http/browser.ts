import type { HttpClient, HttpReply } from './types';

/**
 * GET through `fetch`. The browser lets the app read a reply from another
 * origin only when the server allows it with Access-Control-Allow-Origin.
 */
export const browserHttp = {
  async get(url: string): Promise<HttpReply> {
    const response = await fetch(url, { method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store' });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
} satisfies HttpClient;
