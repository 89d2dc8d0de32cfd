import { MapPreferencesStore } from './memoryStore';
import type { Preferences } from './types';

/** In-memory preferences; `store` is there from the start so tests can seed and read it. */
export class FakePreferences implements Preferences {
  readonly store: MapPreferencesStore;
  loads = 0;

  constructor(initial: Record<string, boolean | number | string> = {}) {
    this.store = new MapPreferencesStore(new Map(Object.entries(initial)));
  }

  async load(): Promise<MapPreferencesStore> {
    this.loads++;
    return this.store;
  }
}
