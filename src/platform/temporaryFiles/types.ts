/** A file written to the app's temporary directory. */
export interface WrittenFile {
  /** The file's absolute path; begins with "/". */
  readonly path: string;
  /** An address from which the page (and the media notification) can load the file. */
  readonly url: string;
}

/** The app's temporary directory. Files are overwritten on every write. */
export interface TemporaryFiles {
  directoryPath(): Promise<string>;
  /** Creates or overwrites `name` in the directory; fails for a name holding a path separator. */
  writeFile(name: string, bytes: Uint8Array): Promise<WrittenFile>;
}

export const TEMPORARY_DIRECTORY_PATH = '/tmp';

export class InvalidFileNameError extends Error {
  constructor(name: string) {
    super(`Not a file name: ${JSON.stringify(name)}`);
    this.name = 'InvalidFileNameError';
  }
}

/** A plain file name: no path separator, not empty, not a directory alias. */
export function checkFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new InvalidFileNameError(name);
}
