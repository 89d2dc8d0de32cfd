import { AssetNotFoundError, type AssetBundle } from './types';

/** Packaged files from a map of path → text or bytes; records each read. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  readonly files: Map<string, string | Uint8Array>;

  constructor(files: Readonly<Record<string, string | Uint8Array>> | Map<string, string | Uint8Array> = {}) {
    this.files = files instanceof Map ? files : new Map(Object.entries(files));
  }

  async load(path: string): Promise<Uint8Array> {
    const file = this.read(path);
    return typeof file === 'string' ? new TextEncoder().encode(file) : file.slice();
  }

  async loadString(path: string): Promise<string> {
    const file = this.read(path);
    return typeof file === 'string' ? file : new TextDecoder('utf-8', { fatal: true }).decode(file);
  }

  private read(path: string): string | Uint8Array {
    this.reads.push(path);
    const file = this.files.get(path);
    if (file === undefined) throw new AssetNotFoundError(path, 'no such file');
    return file;
  }
}
