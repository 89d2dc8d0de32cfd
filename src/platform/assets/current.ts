import { browserAssets } from './browser';
import type { AssetBundle } from './types';

let current: AssetBundle = browserAssets;

export function assets(): AssetBundle {
  return current;
}

export function installAssets(bundle: AssetBundle): void {
  current = bundle;
}

export function resetAssets(): void {
  current = browserAssets;
}
