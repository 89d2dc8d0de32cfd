import { AssetNotFoundError, type AssetBundle } from './types';

/** Assets from a map of path to bytes; every load is recorded. */
export class FakeAssets implements AssetBundle {
  readonly loads: string[] = [];

  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path, 'not packaged');
    return bytes.slice();
  }
}
