/** One answer to a GET request: its status, the content type as sent, and the body's bytes. */
export interface HttpReply {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
  /** The address the reply came from: the one asked for, since redirects are never followed. */
  readonly url: string;
}

export interface HttpRequestOptions {
  /** Ends the request (and the transfer of its body) with an error. */
  readonly signal?: AbortSignal;
  /** The most body bytes read; a longer body ends the transfer with a `ReplyTooLargeError`. */
  readonly maxBodyBytes?: number;
}

export class ReplyTooLargeError extends Error {
  constructor(maxBodyBytes: number) {
    super(`The reply is longer than ${maxBodyBytes} bytes`);
    this.name = 'ReplyTooLargeError';
  }
}

export class RedirectRefusedError extends Error {
  constructor() {
    super('The reply is a redirect, which is not followed');
    this.name = 'RedirectRefusedError';
  }
}

export interface HttpClient {
  /**
   * Sends a GET request. Fails when no reply arrives (network, refused, blocked, aborted), when the reply
   * is a redirect (a request's address and query never go on to another host), and when the body is longer
   * than `maxBodyBytes`.
   */
  get(url: string, options?: HttpRequestOptions): Promise<HttpReply>;
}
