import { browserId3Reader } from './browser';
import type { Id3Reader } from './types';

let current: Id3Reader = browserId3Reader;

export function id3Reader(): Id3Reader {
  return current;
}

export function installId3Reader(reader: Id3Reader): void {
  current = reader;
}

export function resetId3Reader(): void {
  current = browserId3Reader;
}
