import { browserAssetBundle } from './browser';
import type { AssetBundle } from './types';

let current: AssetBundle = browserAssetBundle;

export function assetBundle(): AssetBundle {
  return current;
}

export function installAssetBundle(bundle: AssetBundle): void {
  current = bundle;
}

export function resetAssetBundle(): void {
  current = browserAssetBundle;
}

/** The same bundle under the names the audio module reads it by. */
export const assets = assetBundle;
export const installAssets = installAssetBundle;
export const resetAssets = resetAssetBundle;
