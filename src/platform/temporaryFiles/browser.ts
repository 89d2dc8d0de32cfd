import { checkFileName, TEMPORARY_DIRECTORY_PATH, type TemporaryFiles, type WrittenFile } from './types';

const DIRECTORY_NAME = TEMPORARY_DIRECTORY_PATH.slice(1);

interface Urls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const objectUrls: Urls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Temporary files in the Origin Private File System, or in memory where the
 * browser offers none (or refuses it). Each file is handed out as an object
 * address; writing a file again revokes the address of its previous content.
 */
export function browserTemporaryFilesWith(
  storageDirectory: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  urls: Urls = objectUrls,
): TemporaryFiles {
  let directory: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  const current = new Map<string, string>();

  function opened(): Promise<FileSystemDirectoryHandle | undefined> {
    directory ??= Promise.resolve()
      .then(storageDirectory)
      .then((root) => root.getDirectoryHandle(DIRECTORY_NAME, { create: true }))
      .catch(() => undefined);
    return directory;
  }

  async function stored(name: string, bytes: Uint8Array): Promise<Blob> {
    const blob = new Blob([bytes.slice()]);
    const dir = await opened();
    if (!dir) return blob;
    try {
      const handle = await dir.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(blob);
      await writable.close();
      return await handle.getFile();
    } catch {
      // A file system that refuses the write still leaves the picture usable for this run.
      return blob;
    }
  }

  return {
    async directoryPath() {
      return TEMPORARY_DIRECTORY_PATH;
    },
    async writeFile(name: string, bytes: Uint8Array): Promise<WrittenFile> {
      checkFileName(name);
      const url = urls.create(await stored(name, bytes));
      const previous = current.get(name);
      current.set(name, url);
      if (previous) urls.revoke(previous);
      return { path: `${TEMPORARY_DIRECTORY_PATH}/${name}`, url };
    },
  } satisfies TemporaryFiles;
}

export const browserTemporaryFiles: TemporaryFiles = browserTemporaryFilesWith();
