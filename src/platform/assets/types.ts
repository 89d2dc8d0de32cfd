/** The files packaged with the app, read by their asset path ("downloaded_assets/…", "assets/…"). */
export interface AssetBundle {
  /** The whole file as UTF-8 text; rejects when there is no such file or it is not text. */
  loadString(path: string): Promise<string>;
  /** The whole file as bytes; rejects when there is no such file. */
  load(path: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset: ${path} (${reason})`);
    this.name = 'AssetNotFoundError';
  }
}
