/** The files packaged with the app, read by their asset path ("downloaded_assets/…", "assets/…"). */
export interface AssetBundle {
  /** The packaged file's bytes (an asset path, or an address the bundler gave); rejects when it is missing. */
  load(path: string): Promise<Uint8Array>;
  /** The whole file as UTF-8 text; rejects when there is no such file or it is not text. */
  loadString(path: string): Promise<string>;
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
