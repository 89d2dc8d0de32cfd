import { MapPreferencesStore } from './memoryStore';
import type { Preferences, PreferencesStore } from './types';

const PREFIX = 'lumaren.';

function readAll(storage: Storage): Map<string, boolean | number | string> {
  const values = new Map<string, boolean | number | string>();
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (!name?.startsWith(PREFIX)) continue;
    try {
      const value: unknown = JSON.parse(storage.getItem(name) ?? 'null');
      if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string')
        values.set(name.slice(PREFIX.length), value);
    } catch {
      // A value this app did not write is left alone.
    }
  }
  return values;
}

/** Preferences in localStorage, one JSON value per key. */
export function createBrowserPreferences(storage: () => Storage = () => window.localStorage): Preferences {
  let loading: Promise<PreferencesStore> | undefined;
  return {
    load() {
      loading ??= Promise.resolve().then(() => {
        const target = storage();
        return new MapPreferencesStore(readAll(target), (key, value) => {
          try {
            if (value === undefined) target.removeItem(PREFIX + key);
            else target.setItem(PREFIX + key, JSON.stringify(value));
          } catch {
            // Storage full or blocked: the value still holds for this run.
          }
        });
      });
      return loading;
    },
  } satisfies Preferences;
}
