import { useState } from 'react';

/**
 * The keys of a view's tiles and lists: an item's identity (a number handed out on its first
 * key) and how often it came before, so a tile keeps its key (and state) when an earlier tile is
 * removed. Each view that keys tiles owns one (`useTileKeys`).
 */
export class TileKeys {
  readonly #ids = new WeakMap<object, number>();
  #lastId = 0;

  /** Keys for the tiles of a list. */
  tileKeysOf(items: readonly object[]): string[] {
    const seen = new Map<object, number>();
    return items.map((item) => {
      const occurrence = seen.get(item) ?? 0;
      seen.set(item, occurrence + 1);
      return `${this.#idOf(item)}:${occurrence}`;
    });
  }

  /** A key for the identity of a whole list (grids are keyed by the resolved list they show). */
  listKeyOf(list: readonly object[]): string {
    return `list-${this.#idOf(list)}`;
  }

  #idOf(item: object): number {
    let id = this.#ids.get(item);
    if (id === undefined) {
      this.#lastId += 1;
      id = this.#lastId;
      this.#ids.set(item, id);
    }
    return id;
  }
}

/** The tile keys of this view, kept as long as it is mounted. */
export function useTileKeys(): TileKeys {
  const [keys] = useState(() => new TileKeys());
  return keys;
}
