import { checkFileName, TEMPORARY_DIRECTORY_PATH, type TemporaryFiles, type WrittenFile } from './types';

const DIRECTORY_NAME = TEMPORARY_DIRECTORY_PATH.slice(1);
/** Addresses kept alive per file: its content now and the one before. */
const KEPT_ADDRESSES = 2;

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
 * address; writing a file again revokes the address of the content two writes back (the
 * notification may still be loading the one just replaced). Writing the content a file already has
 * keeps its address, so the default cover, written again at every track, never loses the one in use.
 */
function sameBytes(a: Uint8Array | undefined, b: Uint8Array): boolean {
  if (a === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function createBrowserTemporaryFiles(
  storageDirectory: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  urls: Urls = objectUrls,
): TemporaryFiles {
  let directory: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  /** Per file, the addresses of its latest contents, newest last. */
  const handedOut = new Map<string, string[]>();
  /** Per file, its latest bytes. */
  const latest = new Map<string, Uint8Array>();

  function opened(): Promise<FileSystemDirectoryHandle | undefined> {
    directory ??= Promise.resolve()
      .then(storageDirectory)
      .then((root) => root.getDirectoryHandle(DIRECTORY_NAME, { create: true }))
      .catch(() => undefined);
    return directory;
  }

  /** Writes the file; a file system that refuses the write still leaves the content usable for this run. */
  async function store(name: string, content: Blob): Promise<void> {
    const dir = await opened();
    if (!dir) return;
    try {
      const handle = await dir.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(content);
      await writable.close();
    } catch {
      // Kept in memory only.
    }
  }

  return {
    async directoryPath() {
      return TEMPORARY_DIRECTORY_PATH;
    },
    async writeFile(name: string, bytes: Uint8Array): Promise<WrittenFile> {
      checkFileName(name);
      const current = handedOut.get(name)?.at(-1);
      if (current !== undefined && sameBytes(latest.get(name), bytes)) {
        return { path: `${TEMPORARY_DIRECTORY_PATH}/${name}`, url: current };
      }
      latest.set(name, bytes.slice());
      // The address is made from the bytes, not from the stored file: a file read back is a snapshot
      // that goes stale when the file is written again.
      const content = new Blob([bytes.slice()]);
      await store(name, content);
      const url = urls.create(content);
      const addresses = handedOut.get(name) ?? [];
      addresses.push(url);
      handedOut.set(name, addresses);
      // The content before the previous one is surely superseded; the previous one may still be loading.
      while (addresses.length > KEPT_ADDRESSES) urls.revoke(addresses.shift()!);
      return { path: `${TEMPORARY_DIRECTORY_PATH}/${name}`, url };
    },
  } satisfies TemporaryFiles;
}
