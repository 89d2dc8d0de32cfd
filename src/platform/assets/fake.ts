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
}
