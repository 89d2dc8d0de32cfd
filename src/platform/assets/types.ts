/** Files packaged with the app, read as bytes. */
export interface AssetBundle {
  /** Loads the packaged file at `path` (relative to the app, or an address the bundler gave); fails when it is missing. */
  load(path: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`Unable to load asset: ${path} (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}
