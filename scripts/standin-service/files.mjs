// The stand-in service's files, written by scripts/make-standin-content.mjs, and which one answers an address.
import { resolve } from 'node:path';
import { seedOf } from '../audio-catalogue/random.mjs';

export const STAND_IN_FILES = resolve(import.meta.dirname, 'files');
export const STAND_IN_TUNES = 4;
export const STAND_IN_PICTURES = 4;

export const tuneName = (index, extension) => `tune-${index}.${extension}`;
export const pictureName = (index) => `picture-${index}.png`;

/** The same file for the same path on every run, different ones for neighbouring paths. */
const indexFor = (path, count) => seedOf(path) % count;

export const tuneFor = (path, extension) => tuneName(indexFor(path, STAND_IN_TUNES), extension);
export const pictureFor = (path) => pictureName(indexFor(path, STAND_IN_PICTURES));
