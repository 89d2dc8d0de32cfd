import { browserTemporaryFiles } from './browser';
import type { TemporaryFiles } from './types';

let current: TemporaryFiles = browserTemporaryFiles;

export function temporaryFiles(): TemporaryFiles {
  return current;
}

export function installTemporaryFiles(files: TemporaryFiles): void {
  current = files;
}

export function resetTemporaryFiles(): void {
  current = browserTemporaryFiles;
}
