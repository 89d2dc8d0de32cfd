/** What the page and the ID3 worker say to each other. */
export interface Id3Request {
  readonly id: number;
  readonly mp3: ArrayBuffer;
}

export interface Id3Response {
  readonly id: number;
  readonly picture?: ArrayBuffer;
  readonly error?: string;
}
