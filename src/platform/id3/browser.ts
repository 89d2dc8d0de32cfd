import type { Id3Request, Id3Response } from './messages';
import type { Id3Reader } from './types';

interface Pending {
  resolve(picture: Uint8Array | undefined): void;
  reject(error: Error): void;
}

/** Runs the tag parsing in one worker, started on first use; only the picture comes back. */
function workerId3Reader(createWorker: () => Worker): Id3Reader {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  function failAll(error: Error): void {
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  }

  function started(): Worker {
    if (worker) return worker;
    const created = createWorker();
    created.onmessage = (event: MessageEvent<Id3Response>) => {
      const { id, picture, error } = event.data;
      const waiting = pending.get(id);
      pending.delete(id);
      if (!waiting) return;
      if (error !== undefined) waiting.reject(new Error(error));
      else waiting.resolve(picture ? new Uint8Array(picture) : undefined);
    };
    created.onerror = (event) => {
      event.preventDefault();
      // A worker that broke is replaced by a new one on the next request.
      created.terminate();
      if (worker === created) worker = undefined;
      failAll(new Error(event.message || 'The ID3 worker failed'));
    };
    worker = created;
    return created;
  }

  return {
    readFirstPicture(mp3: Uint8Array): Promise<Uint8Array | undefined> {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        const copy = mp3.slice().buffer;
        const request: Id3Request = { id, mp3: copy };
        try {
          started().postMessage(request, [copy]);
        } catch (error) {
          pending.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  } satisfies Id3Reader;
}

export function createBrowserId3Reader(): Id3Reader {
  return workerId3Reader(
    () => new Worker(new URL('./id3.worker.ts', import.meta.url), { type: 'module', name: 'id3-reader' }),
  );
}
