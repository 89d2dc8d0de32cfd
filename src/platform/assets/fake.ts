import { AssetNotFoundError, type AssetBundle } from './types';

/** Packaged files from a map of path → text; records each read. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>> = {}) {}

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new AssetNotFoundError(path, 'no such file');
    return text;
  }

  async load(path: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.loadString(path));
  }
}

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

  async loadString(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.load(path));
  }
}
