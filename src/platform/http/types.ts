/** One answer to a GET request: its status, the content type as sent, and the body's bytes. */
export interface HttpReply {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Sends a GET request; fails only when no reply arrives (network, refused, blocked). */
  get(url: string): Promise<HttpReply>;
}
