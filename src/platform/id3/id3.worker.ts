/// <reference lib="webworker" />
import { readId3Picture } from './readId3Picture';
import type { Id3Request, Id3Response } from './messages';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<Id3Request>) => {
  const { id, mp3 } = event.data;
  readId3Picture(new Uint8Array(mp3)).then(
    (picture) => {
      const reply: Id3Response = picture ? { id, picture: picture.buffer as ArrayBuffer } : { id };
      self.postMessage(reply, picture ? [picture.buffer as ArrayBuffer] : []);
    },
    (error: unknown) => {
      const reply: Id3Response = { id, error: error instanceof Error ? error.message : String(error) };
      self.postMessage(reply);
    },
  );
};
