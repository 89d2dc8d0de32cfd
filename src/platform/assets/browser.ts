import { AssetNotFoundError, type AssetBundle } from './types';

/** Packaged files served beside the app. */
export function fetchedAssets(base: () => string = () => document.baseURI): AssetBundle {
  return {
    async load(path: string): Promise<Uint8Array> {
      const response = await fetch(new URL(path, base()));
      if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AssetBundle;
}

export const browserAssets: AssetBundle = fetchedAssets();
