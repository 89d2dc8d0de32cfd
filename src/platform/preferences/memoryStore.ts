import type { PreferencesStore } from './types';

type Value = boolean | number | string;

/** A store over a map of typed values; `persist` writes a change through (or does nothing). */
export class MapPreferencesStore implements PreferencesStore {
  constructor(
    readonly values: Map<string, Value> = new Map(),
    private readonly persist: (key: string, value: Value | undefined) => void = () => {},
  ) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.#set(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key} takes a whole number`);
    this.#set(key, value);
  }
  async setString(key: string, value: string): Promise<void> {
    this.#set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.persist(key, undefined);
  }

  #set(key: string, value: Value): void {
    this.values.set(key, value);
    this.persist(key, value);
  }
}
