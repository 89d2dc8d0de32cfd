import { checkFileName, TEMPORARY_DIRECTORY_PATH, type TemporaryFiles, type WrittenFile } from './types';

/** Files in a map; addresses are "memory:" + the path; `failWrites` makes every write fail. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWrites = false;

  async directoryPath(): Promise<string> {
    return TEMPORARY_DIRECTORY_PATH;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<WrittenFile> {
    checkFileName(name);
    if (this.failWrites) throw new Error(`Cannot write ${name}`);
    const path = `${TEMPORARY_DIRECTORY_PATH}/${name}`;
    this.files.set(path, bytes.slice());
    this.writes.push(name);
    return { path, url: `memory:${path}` };
  }
}
